import type { IBeacon } from '../../platform/ports/beacon';
import type { WalkBeacon } from '../../platform/walkFormat';
import { nearestBeacon } from '../search/nearestBeacon';

/** A beacon not heard for this long greys out. */
export const STALE_AFTER_MS = 10_000;
/** A beacon not heard for this long leaves the list. */
export const FORGET_AFTER_MS = 60_000;
/** The readings a row's trend shows. */
export const TREND_READINGS = 10;

/** The trend's box, in the sparkline's own units, and the signal range it spans. */
const TREND_WIDTH = 60;
const TREND_HEIGHT = 20;
const STRONGEST_DBM = -30;
const WEAKEST_DBM = -100;

/** One beacon of the list, as its row shows it. */
export interface AroundRow {
  /** "major/minor": the configured UUID is the same for every row. */
  key: string;
  major: number;
  minor: number;
  /** The latest reading, in dBm. */
  rssi: number;
  /** The latest readings, oldest first, at most ten. */
  readings: number[];
  /** The sparkline's points ("x,y x,y ..."), drawn from `readings`. */
  trend: string;
  /** When it was last heard, on the timers' clock. */
  heardAt: number;
  /** Not heard for 10 s. */
  stale: boolean;
  /** The search would take it: the nearest of the latest event. */
  nearest: boolean;
}

function rowKey(beacon: Pick<IBeacon, 'major' | 'minor'>): string {
  return `${beacon.major}/${beacon.minor}`;
}

/** The sparkline of readings: weak at the bottom, strong at the top. */
export function trendPoints(readings: readonly number[]): string {
  const step = TREND_WIDTH / (TREND_READINGS - 1);
  return readings.map((rssi, index) => {
    const clamped = Math.min(STRONGEST_DBM, Math.max(WEAKEST_DBM, rssi));
    const y = ((STRONGEST_DBM - clamped) / (STRONGEST_DBM - WEAKEST_DBM)) * TREND_HEIGHT;
    return `${(index * step).toFixed(1)},${y.toFixed(1)}`;
  }).join(' ');
}

/**
 * The beacons of the configured UUID heard lately, in a steady order (major, then
 * minor) so rows do not jump as signals change. The nearest is the search's own
 * choice over the latest event.
 */
export class BeaconsInView {
  rows: AroundRow[] = [];
  private readonly byKey = new Map<string, AroundRow>();
  private nearestRow: AroundRow | undefined;

  /** One ranging event's beacons, heard at `at`. */
  heard(beacons: readonly WalkBeacon[], at: number): void {
    let added = false;
    for (const beacon of beacons) {
      const key = rowKey(beacon);
      let row = this.byKey.get(key);
      if (!row) {
        row = { key, major: beacon.major, minor: beacon.minor, rssi: beacon.rssi, readings: [], trend: '', heardAt: at, stale: false, nearest: false };
        this.byKey.set(key, row);
        this.rows.push(row);
        added = true;
      }
      const readings = [...row.readings, beacon.rssi].slice(-TREND_READINGS);
      Object.assign(row, { rssi: beacon.rssi, readings, trend: trendPoints(readings), heardAt: at, stale: false });
    }
    if (added) this.rows.sort((a, b) => a.major - b.major || a.minor - b.minor);
    const chosen = nearestBeacon(beacons).beacon;
    this.markNearest(chosen ? this.byKey.get(rowKey(chosen)) : undefined);
  }

  /** Greys out and forgets the beacons by how long ago they were last heard. */
  age(now: number): void {
    const forgotten = this.rows.filter((row) => now - row.heardAt >= FORGET_AFTER_MS);
    for (const row of forgotten) this.byKey.delete(row.key);
    if (forgotten.length) this.rows = this.rows.filter((row) => this.byKey.has(row.key));
    if (this.nearestRow && !this.byKey.has(this.nearestRow.key)) this.nearestRow = undefined;
    for (const row of this.rows) {
      const stale = now - row.heardAt >= STALE_AFTER_MS;
      if (row.stale !== stale) row.stale = stale;
    }
  }

  /** The row marked nearest, if any. */
  get nearest(): AroundRow | undefined {
    return this.nearestRow;
  }

  private markNearest(row: AroundRow | undefined): void {
    if (row === this.nearestRow) return;
    if (this.nearestRow) this.nearestRow.nearest = false;
    if (row) row.nearest = true;
    this.nearestRow = row;
  }
}
