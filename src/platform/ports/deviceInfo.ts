export type PhonePlatform = 'android' | 'ios';

export interface DeviceInfoPort {
  platform(): PhonePlatform;
  /** The phone system's version as a number (only compared with 6). */
  osVersion(): number;
  /** Stable identifier of this device. */
  uuid(): string;
  /** Undefined when the device offers no language facility. */
  preferredLanguage?: () => Promise<string>;
}
