import type { SimulatorSettings } from './simulatorState';

/** Why the background service cannot scan, as the phone's service names it. */
export type ScanProblem = 'BLUETOOTH_OFF' | 'LOCATION_OFF' | 'NOT_PERMITTED';

/** What the latest result says of each. */
export const SCAN_PROBLEM_MESSAGES: Record<ScanProblem, string> = {
  BLUETOOTH_OFF: 'Bluetooth is off: no beacon can be heard',
  LOCATION_OFF: 'Location services are off: no beacon can be heard',
  NOT_PERMITTED: 'Scanning is not permitted: the Nearby devices or location permission was withdrawn',
};

/** The ongoing notification's second line for each, in the phone's English texts. */
export const SCAN_PROBLEM_NOTICES: Record<ScanProblem, string> = {
  BLUETOOTH_OFF: 'Beacons cannot be heard: Bluetooth is off.',
  LOCATION_OFF: 'Beacons cannot be heard: location services are off.',
  NOT_PERMITTED: 'Beacons cannot be heard: the Nearby devices or location permission is missing.',
};

/**
 * What stops a scan on the phone, Bluetooth first: Android hands no scan result to an
 * app while location services are off, nor without the location permission.
 */
export function scanProblem(settings: Pick<SimulatorSettings, 'bluetoothOn' | 'locationServices' | 'locationAuthorization'>): ScanProblem | null {
  if (!settings.bluetoothOn) return 'BLUETOOTH_OFF';
  if (!settings.locationServices) return 'LOCATION_OFF';
  if (settings.locationAuthorization !== 'GRANTED') return 'NOT_PERMITTED';
  return null;
}
