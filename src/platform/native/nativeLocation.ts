import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { Beacon, type BeaconPermissionStatus } from '@orvanta/capacitor-beacon';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { PhonePlatform } from '../ports/deviceInfo';
import type { LocationPort, Position, PositionError, PositionOptions } from '../ports/location';
import type { LogPort } from '../ports/log';
import { RANGING_PERMISSIONS } from './beaconRanging';
import { PermissionRequests } from './permissionRequests';
import { errorCode, errorText } from './pluginErrors';
import { withinLimit } from './timeLimit';

/** What `requestHighAccuracy` rejects with when the user refused. */
export const USER_REFUSED_CODE = 4;

const PERMISSION_DENIED = 'OS-PLUG-GLOC-0003';
const SERVICES_OFF = 'OS-PLUG-GLOC-0007';
const RESTRICTED = 'OS-PLUG-GLOC-0008';
const TIMED_OUT = 'OS-PLUG-GLOC-0010';

/**
 * A plugin error as a W3C position error, in the form each system's checks expect:
 * iOS tells a refused permission (code 1, empty message) from location services
 * switched off (code 1 with a message); Android calls a refused permission "Illegal Access".
 */
export function positionError(error: unknown, platform: PhonePlatform): PositionError {
  const code = errorCode(error);
  const message = errorText(error);
  if (code === PERMISSION_DENIED || code === RESTRICTED) return platform === 'ios' ? { code: 1, message: '' } : { code: 1, message: 'Illegal Access' };
  if (code === SERVICES_OFF) return platform === 'ios' ? { code: 1, message: message || 'Location services are off' } : { code: 2, message };
  if (code === TIMED_OUT) return { code: 3, message };
  return { code: 2, message };
}

/** The status text of the permissions ranging needs: location, and Bluetooth scanning on Android 12 and later. */
export function statusText(status: BeaconPermissionStatus): string {
  const states: PermissionState[] = [status.location, status.bluetooth];
  if (states.every((state) => state === 'granted')) return 'GRANTED';
  if (states.includes('denied')) return 'DENIED_ALWAYS';
  return states.includes('prompt-with-rationale') ? 'DENIED' : 'NOT_REQUESTED';
}

/**
 * Position, location permission and location services. Android's high-accuracy
 * switch-on has no maintained plugin: that request opens the location settings
 * and answers as refused, so the caller does not open them a second time.
 */
export class NativeLocation implements LocationPort {
  readonly userRefusedCode = USER_REFUSED_CODE;

  constructor(private readonly platform: () => PhonePlatform, private readonly log: LogPort, private readonly requests = new PermissionRequests()) {}

  getCurrentPosition(options: PositionOptions): Promise<Position> {
    const reading = Geolocation.getCurrentPosition({ enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: 0 })
      .then(
        ({ coords }): Position => ({ latitude: coords.latitude, longitude: coords.longitude }),
        (error: unknown): never => { throw positionError(error, this.platform()); },
      );
    // the checks rely on one answer within the limit, whatever the plugin does
    return withinLimit(reading, options.timeoutMs, { code: 3, message: 'Timeout expired' } satisfies PositionError);
  }

  async authorizationStatus(): Promise<string> {
    return statusText(await Beacon.checkPermissions());
  }

  async requestAuthorization(): Promise<string> {
    return statusText(await this.requests.track(Beacon.requestPermissions({ permissions: RANGING_PERMISSIONS })));
  }

  /** The plugin's permission check fails with its own code while location services are off. */
  async isLocationAvailable(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === SERVICES_OFF || /not enabled|disabled/i.test(errorText(error))) return false;
      throw error;
    }
  }

  async requestHighAccuracy(): Promise<void> {
    this.openLocationSettings();
    const opened: PositionError = { code: USER_REFUSED_CODE, message: 'Location settings opened for the user to switch location on' };
    throw opened;
  }

  openLocationSettings(): void {
    NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices })
      .catch((error: unknown) => this.log.error(`Location settings could not be opened: ${errorText(error)}`));
  }
}
