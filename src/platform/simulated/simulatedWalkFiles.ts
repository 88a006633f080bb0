import type { HandOnResult, WalkFile, WalkFilePort } from '../ports/walkFile';

/** Keeps the walk files handed on, for a test to read; answers as told. */
export class SimulatedWalkFiles implements WalkFilePort {
  readonly files: WalkFile[] = [];
  answer: HandOnResult = 'handed on';

  handOn(file: WalkFile): Promise<HandOnResult> {
    if (this.answer === 'handed on') this.files.push({ ...file });
    return Promise.resolve(this.answer);
  }
}
