import type { DeviceInfoPort, PhonePlatform } from '../ports/deviceInfo';
import { randomUuid } from '../randomId';
import type { SimulatorState } from './simulatorState';

/** Outside the app's own store prefix: the device keeps its identity through a logout. */
const DEVICE_UUID_KEY = 'orvanta-device.device-uuid';

/** Platform, system version and language of the simulated phone; its UUID outlives restarts. */
export class SimulatedInfo implements DeviceInfoPort {
  /** The identifier of this run when the device's storage refused to keep it. */
  private unsaved: string | undefined;

  constructor(
    private readonly state: SimulatorState,
    private readonly persistent: Pick<Storage, 'getItem' | 'setItem'>,
    private readonly browserLanguage: () => string | undefined,
  ) {}

  platform(): PhonePlatform {
    return this.state.settings.platform;
  }

  osVersion(): number {
    return this.state.settings.osVersion;
  }

  uuid(): string {
    const saved = this.unsaved ?? this.persistent.getItem(DEVICE_UUID_KEY);
    if (saved) return saved;
    const uuid = randomUuid();
    try {
      this.persistent.setItem(DEVICE_UUID_KEY, uuid);
    } catch {
      // a full storage: the same identifier for the rest of the run
      this.unsaved = uuid;
    }
    return uuid;
  }

  preferredLanguage = async (): Promise<string> => {
    const language = this.state.settings.language ?? this.browserLanguage();
    if (!language) throw new Error('no language');
    return language;
  };
}
