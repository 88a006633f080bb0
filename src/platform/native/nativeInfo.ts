import { Device } from '@capacitor/device';
import type { DeviceInfoPort, PhonePlatform } from '../ports/deviceInfo';
import type { LogPort } from '../ports/log';
import { errorText } from './pluginErrors';

/** The phone's system, version and identifier, read once at start-up (the app asks for them synchronously). */
export class NativeInfo implements DeviceInfoPort {
  private constructor(
    private readonly system: PhonePlatform,
    private readonly version: number,
    private readonly identifier: string,
  ) {}

  /** A failed read leaves Android, version 0 and a random identifier for this run, and logs why. */
  static async load(log: LogPort): Promise<NativeInfo> {
    let system: PhonePlatform = 'android';
    let version = 0;
    let identifier = '';
    try {
      const info = await Device.getInfo();
      system = info.platform === 'ios' ? 'ios' : 'android';
      version = Number.parseFloat(info.osVersion) || 0;
    } catch (error) {
      log.error(`Device info could not be read: ${errorText(error)}`);
    }
    try {
      identifier = (await Device.getId()).identifier;
    } catch (error) {
      log.error(`Device id could not be read: ${errorText(error)}`);
    }
    return new NativeInfo(system, version, identifier || crypto.randomUUID().toUpperCase());
  }

  platform(): PhonePlatform {
    return this.system;
  }

  osVersion(): number {
    return this.version;
  }

  uuid(): string {
    return this.identifier;
  }

  preferredLanguage = async (): Promise<string> => (await Device.getLanguageTag()).value;
}
