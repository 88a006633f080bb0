import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { LogPort } from '../ports/log';
import type { HandOnResult, WalkFile, WalkFilePort } from '../ports/walkFile';
import { errorText } from './pluginErrors';

/**
 * The walk is written to the app's cache directory, which the system may clear and
 * no backup keeps, and handed to the share sheet from there.
 */
export class NativeWalkFile implements WalkFilePort {
  constructor(private readonly log: LogPort) {}

  async handOn({ name, text }: WalkFile): Promise<HandOnResult> {
    let uri: string;
    try {
      ({ uri } = await Filesystem.writeFile({ path: `walks/${name}`, data: text, directory: Directory.Cache, encoding: Encoding.UTF8, recursive: true }));
    } catch (error) {
      this.log.error(`The walk could not be written: ${errorText(error)}`);
      return 'failed';
    }
    try {
      await Share.share({ title: name, files: [uri], dialogTitle: name });
      return 'handed on';
    } catch (error) {
      // the share plugin rejects when the sheet is closed without sharing
      if (/cancel/i.test(errorText(error))) return 'cancelled';
      this.log.error(`The walk could not be shared: ${errorText(error)}`);
      return 'failed';
    }
  }
}
