/** A recorded beacon walk, as the file it is handed on in. */
export interface WalkFile {
  /** The file's name, ending in ".json". */
  name: string;
  /** The walk as JSON text. */
  text: string;
}

/** How handing a file on went: shared or downloaded, the share sheet closed without sharing, or it failed. */
export type HandOnResult = 'handed on' | 'cancelled' | 'failed';

/** Hands a recorded walk to the visitor: a download in the browser, the share sheet on a phone. */
export interface WalkFilePort {
  handOn(file: WalkFile): Promise<HandOnResult>;
}
