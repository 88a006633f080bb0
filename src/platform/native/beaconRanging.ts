import { Beacon, type BeaconPermissionType, type RangedEvent } from '@orvanta/capacitor-beacon';
import type { BeaconRangingPort, BeaconRegion, RangingEvent } from '../ports/beacon';
import type { PhonePlatform } from '../ports/deviceInfo';
import type { LogPort } from '../ports/log';
import { PermissionRequests } from './permissionRequests';
import { errorText } from './pluginErrors';

/** What ranging needs: location, and Bluetooth scanning on Android 12 and later. */
export const RANGING_PERMISSIONS: BeaconPermissionType[] = ['location', 'bluetooth'];

/** Beacon ranging on the app's beacon plugin; one plugin listener serves every app listener. */
export class BeaconRanging implements BeaconRangingPort {
  private readonly listeners = new Set<(event: RangingEvent) => void>();
  private subscribed: Promise<unknown> | undefined;

  constructor(private readonly platform: () => PhonePlatform, private readonly log: LogPort, private readonly requests = new PermissionRequests()) {}

  /**
   * iOS: "always" location. Android asks for location at all times in a step of its
   * own, on a settings page from Android 11, so a search asks only for what ranging in
   * front needs; background mode asks for the rest when it is switched on.
   */
  requestAlwaysAuthorization(): void {
    const permissions: BeaconPermissionType[] = this.platform() === 'ios' ? ['location', 'backgroundLocation'] : RANGING_PERMISSIONS;
    this.requests.track(Beacon.requestPermissions({ permissions }))
      .catch((error: unknown) => this.log.error(`Location permission request failed: ${errorText(error)}`));
  }

  startRanging(region: BeaconRegion): void {
    this.subscribe();
    Beacon.startRanging({ identifier: region.identifier, uuid: region.uuid, ...(region.countOtherUuids ? { countOtherUuids: true } : {}) })
      .catch((error: unknown) => this.log.error(`Ranging could not start: ${errorText(error)}`));
  }

  stopRanging(region: BeaconRegion): void {
    Beacon.stopRanging({ identifier: region.identifier, uuid: region.uuid })
      .catch((error: unknown) => this.log.error(`Ranging could not stop: ${errorText(error)}`));
  }

  onRanged(listener: (event: RangingEvent) => void): () => void {
    this.subscribe();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private subscribe(): void {
    this.subscribed ??= Beacon.addListener('ranged', (event) => this.deliver(event))
      .catch((error: unknown) => this.log.error(`Ranging events could not be followed: ${errorText(error)}`));
  }

  /** One copy per event, shared by every listener. */
  private deliver(event: RangedEvent): void {
    const copy: RangingEvent = { region: { ...event.region }, beacons: event.beacons.map((beacon) => ({ ...beacon })) };
    if (typeof event.otherBeacons === 'number') copy.otherBeacons = event.otherBeacons;
    for (const listener of [...this.listeners]) listener(copy);
  }
}
