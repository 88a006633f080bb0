import type { WalkBeacon } from '../../platform/walkFormat';
import { zoneOf } from '../search/keptZones';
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
 * choice over the latest event. Rows are frozen and replaced when they change, so
 * a screen redraws only the rows of beacons heard anew; the model itself stays
 * out of the screen's reactivity.
 */
export class BeaconsInView {
  /** The rows to show, in order. */
  rows: readonly AroundRow[] = Object.freeze([]);
  private readonly byKey = new Map<string, AroundRow>();
  private order: string[] = [];
  private nearestKey: string | undefined;

  constructor() {
    Object.preventExtensions(this);
  }

  /** One ranging event's beacons, heard at `at`. */
  heard(beacons: readonly WalkBeacon[], at: number): void {
    let added = false;
    for (const beacon of beacons) {
      const key = zoneOf(beacon.major, beacon.minor);
      const before = this.byKey.get(key);
      if (!before) {
        this.order.push(key);
        added = true;
      }
      const readings = [...(before?.readings ?? []), beacon.rssi].slice(-TREND_READINGS);
      this.byKey.set(key, Object.freeze({
        key, major: beacon.major, minor: beacon.minor, rssi: beacon.rssi, readings, trend: trendPoints(readings), heardAt: at, stale: false, nearest: false,
      }));
    }
    if (added) {
      const rows = this.byKey;
      this.order.sort((a, b) => rows.get(a)!.major - rows.get(b)!.major || rows.get(a)!.minor - rows.get(b)!.minor);
    }
    const chosen = nearestBeacon(beacons).beacon;
    this.nearestKey = chosen ? zoneOf(chosen.major, chosen.minor) : undefined;
    this.age(at);
  }

  /** Greys out and forgets the beacons by how long ago they were last heard. */
  age(now: number): void {
    const kept = this.order.filter((key) => now - this.byKey.get(key)!.heardAt < FORGET_AFTER_MS);
    if (kept.length !== this.order.length) {
      for (const key of this.order) if (!kept.includes(key)) this.byKey.delete(key);
      this.order = kept;
      if (this.nearestKey !== undefined && !this.byKey.has(this.nearestKey)) this.nearestKey = undefined;
    }
    let changed = kept.length !== this.rows.length;
    const rows = this.order.map((key, index) => {
      let row = this.byKey.get(key)!;
      const stale = now - row.heardAt >= STALE_AFTER_MS;
      const nearest = key === this.nearestKey;
      if (row.stale !== stale || row.nearest !== nearest) {
        row = Object.freeze({ ...row, stale, nearest });
        this.byKey.set(key, row);
      }
      if (this.rows[index] !== row) changed = true;
      return row;
    });
    if (changed) this.rows = Object.freeze(rows);
  }

  /** The row marked nearest, if any. */
  get nearest(): AroundRow | undefined {
    return this.nearestKey === undefined ? undefined : this.byKey.get(this.nearestKey);
  }
}
