import type { BeaconRegionOptions, RangedBeaconRecord } from '@orvanta/capacitor-beacon';

export type BeaconRegion = BeaconRegionOptions;

/** One ranged beacon, as a ranging event delivers it; members beyond these four may be present. */
export type IBeacon = Pick<RangedBeaconRecord, 'uuid' | 'major' | 'minor' | 'rssi'> & { [extra: string]: unknown };

export interface RangingEvent {
  region: BeaconRegion;
  beacons: IBeacon[];
  /** Beacons of other UUIDs heard in the period, where the region asked and the phone can tell (not iOS). */
  otherBeacons?: number;
}

export interface BeaconRangingPort {
  requestAlwaysAuthorization(): void;
  startRanging(region: BeaconRegion): void;
  stopRanging(region: BeaconRegion): void;
  /** Every ranging event, app-wide, once per ranging period. Returns the unsubscribe. */
  onRanged(listener: (event: RangingEvent) => void): () => void;
}
