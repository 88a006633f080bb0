import type { IBeacon } from '../ports/beacon';
import type { PhonePlatform } from '../ports/deviceInfo';
import type { Position, PositionError } from '../ports/location';
import type { ConnectionType } from '../ports/network';

/** The background service's operations, each of which can be told to fail. */
const SERVICE_OPERATIONS = [
  'getStatus', 'setConfiguration', 'startService', 'stopService', 'enableTimer', 'registerForBootStart', 'deregisterForBootStart',
] as const;

export type ServiceOperation = typeof SERVICE_OPERATIONS[number];

/** Every operation of the simulated phone that can be told to fail. */
export const FAILABLE_OPERATIONS = [
  'push.init', 'push.listen', 'push.register', 'push.unregister', 'backgroundMode.enable',
  'location.authorizationStatus', 'location.requestAuthorization',
  ...SERVICE_OPERATIONS.map((operation) => `backgroundService.${operation}` as const),
] as const;

export type FailableOperation = typeof FAILABLE_OPERATIONS[number];

export type BluetoothPermission = 'granted' | 'denied' | 'notDetermined';

/** What a person or a test has set on the simulated phone. */
export interface SimulatorSettings {
  platform: PhonePlatform;
  osVersion: number;
  /** Null: the browser's own language. */
  language: string | null;
  beacons: IBeacon[];
  rangingPeriodMs: number;
  bluetoothOn: boolean;
  bluetoothSwitchOnAccepted: boolean;
  /** iOS: the app's Bluetooth access; "notDetermined" until the visitor answers the alert. */
  bluetoothPermission: BluetoothPermission;
  network: ConnectionType;
  /** The connection type before the browser went offline; null while it is online. */
  networkBeforeOffline: ConnectionType | null;
  locationAuthorization: string;
  locationAuthorizationAnswer: string;
  locationServices: boolean;
  position: Position | PositionError;
  /** Milliseconds before a position reading answers. */
  positionDelayMs: number;
  /** How the Android switch-on request answers: done, refused by the user, or failed. */
  locationSwitchOn: 'success' | 'refused' | 'failure';
  locationAvailabilityFails: boolean;
  shareResult: boolean;
  /** Whether the phone has an e-mail composer. */
  emailAvailable: boolean;
  orientation: number;
  /** Operations told to fail, by name (for example "push.register"). */
  failing: string[];
}

export const DEFAULT_SETTINGS: SimulatorSettings = {
  platform: 'android',
  osVersion: 9,
  language: null,
  beacons: [],
  rangingPeriodMs: 1000,
  bluetoothOn: true,
  bluetoothSwitchOnAccepted: true,
  bluetoothPermission: 'granted',
  network: 'wifi',
  networkBeforeOffline: null,
  locationAuthorization: 'GRANTED',
  locationAuthorizationAnswer: 'GRANTED',
  locationServices: true,
  position: { latitude: 40.4184, longitude: -3.6966 },
  positionDelayMs: 50,
  locationSwitchOn: 'success',
  locationAvailabilityFails: false,
  shareResult: true,
  emailAvailable: true,
  orientation: 0,
  failing: [],
};

/** Where the settings outlive a page reload: this browser session only. */
export interface SettingsStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const SETTINGS_KEY = 'orvanta.simulator';

/** The simulated phone's settings, persisted per browser session, with change listeners. */
export class SimulatorState {
  readonly settings: SimulatorSettings;
  private readonly listeners = new Set<(settings: SimulatorSettings) => void>();

  constructor(private readonly storage?: SettingsStorage) {
    let saved: Partial<SimulatorSettings> = {};
    try {
      saved = JSON.parse(storage?.getItem(SETTINGS_KEY) ?? '{}') as Partial<SimulatorSettings>;
    } catch {
      // unreadable settings start from the defaults
    }
    this.settings = { ...structuredClone(DEFAULT_SETTINGS), ...saved };
  }

  update(change: Partial<SimulatorSettings>): void {
    Object.assign(this.settings, change);
    try {
      this.storage?.setItem(SETTINGS_KEY, JSON.stringify(this.settings));
    } catch {
      // a full session store only loses persistence, not the change
    }
    for (const listener of this.listeners) listener(this.settings);
  }

  reset(): void {
    this.update(structuredClone(DEFAULT_SETTINGS));
  }

  isFailing(operation: FailableOperation): boolean {
    return this.settings.failing.includes(operation);
  }

  /** A misspelt name would make nothing fail and a test pass anyway: only known ones are taken. */
  setFailing(operation: string, fail: boolean): void {
    if (!(FAILABLE_OPERATIONS as readonly string[]).includes(operation)) {
      throw new Error(`Unknown operation "${operation}": the ones that can fail are ${FAILABLE_OPERATIONS.join(', ')}`);
    }
    const others = this.settings.failing.filter((name) => name !== operation);
    this.update({ failing: fail ? [...others, operation] : others });
  }

  onChange(listener: (settings: SimulatorSettings) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
