import type { IBeacon } from '../../platform/ports/beacon';
import type { NearestChoice } from '../../services/SearchRecord';

export function sameBeacon(a: IBeacon, b: IBeacon): boolean {
  return a.major === b.major && a.minor === b.minor && String(a.uuid).toUpperCase() === String(b.uuid).toUpperCase();
}

/** A phone reports rssi 0 for a beacon it heard but could not measure in the last period. */
function measured(beacon: IBeacon): boolean {
  return beacon.rssi !== 0;
}

/**
 * The beacon with the strongest signal, in the order the phone reported them: a
 * later beacon wins only with a strictly greater `rssi`, so a tie keeps the earlier
 * one. Unmeasured beacons (rssi 0) count only when no beacon was measured; then the
 * first one is taken. None for an empty list.
 */
export function nearestBeacon(beacons: readonly IBeacon[]): NearestChoice {
  const [first] = beacons;
  if (!first) return { beacon: null, reason: 'no beacon heard' };
  if (beacons.length === 1) return { beacon: first, reason: 'the only beacon heard' };
  const candidates = beacons.filter(measured);
  const [firstMeasured] = candidates;
  if (!firstMeasured) return { beacon: first, reason: 'no signal measured: first reported' };
  let nearest = firstMeasured;
  for (const beacon of candidates) {
    if (beacon.rssi > nearest.rssi) nearest = beacon;
  }
  const equals = candidates.filter((beacon) => beacon.rssi === nearest.rssi).length;
  return { beacon: nearest, reason: equals > 1 ? 'first of equally strong' : 'strongest signal' };
}

/** The beacons of a ranging event that look like beacon records; a device may send anything. */
export function eventBeacons(beacons: unknown): IBeacon[] {
  if (!Array.isArray(beacons)) return [];
  return beacons.filter((beacon): beacon is IBeacon => beacon !== null && typeof beacon === 'object');
}
