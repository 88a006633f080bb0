import type { IBeacon } from '../services/IBeaconService';

/**
 * The beacon with the strongest signal, in the order the phone reported them: a
 * later beacon wins only with a strictly greater `rssi`, so a tie keeps the earlier
 * one. Null for an empty list.
 */
export function nearestBeacon(beacons: readonly IBeacon[]): IBeacon | null {
  let nearest: IBeacon | null = null;
  for (const beacon of beacons) {
    if (nearest === null || beacon.rssi > nearest.rssi) nearest = beacon;
  }
  return nearest;
}
