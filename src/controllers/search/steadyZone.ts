import type { IBeacon } from '../../platform/ports';
import type { NearestChoice } from '../../services/SearchRecord';

/** How much stronger (dB) another beacon must be to take over the zone in view. */
export const STEADY_MARGIN_DB = 6;
/** In how many consecutive searches it must be so. */
export const STEADY_SEARCHES = 2;

function sameBeacon(a: IBeacon, b: IBeacon): boolean {
  return a.major === b.major && a.minor === b.minor && String(a.uuid).toUpperCase() === String(b.uuid).toUpperCase();
}

/**
 * "Steady nearest zone": the zone in view stays until another beacon is stronger by
 * the margin in consecutive searches, or the zone's own beacon is no longer heard.
 * Two beacons heard at about the same strength then no longer flip the list at
 * every search. It starts from the plain choice of the strongest beacon.
 */
export class SteadyZone {
  private held: IBeacon | null = null;
  private challenger: { beacon: IBeacon; searches: number } | null = null;

  constructor(private readonly marginDb = STEADY_MARGIN_DB, private readonly searches = STEADY_SEARCHES) {}

  /** The beacon to ask for, given what one ranging event heard and the plain rule's choice. */
  choose(heard: readonly IBeacon[], plain: NearestChoice): NearestChoice {
    const strongest = plain.beacon;
    const held = this.held && heard.find((beacon) => beacon.rssi !== 0 && sameBeacon(beacon, this.held as IBeacon));
    if (!held || !strongest || strongest.rssi === 0 || sameBeacon(held, strongest)) {
      this.challenger = null;
      this.held = held && strongest && sameBeacon(held, strongest) ? held : strongest;
      return plain;
    }
    if (strongest.rssi - held.rssi < this.marginDb) {
      this.challenger = null;
      return this.kept(held, strongest);
    }
    const searches = this.challenger && sameBeacon(this.challenger.beacon, strongest) ? this.challenger.searches + 1 : 1;
    if (searches >= this.searches) {
      this.challenger = null;
      this.held = strongest;
      return plain;
    }
    this.challenger = { beacon: strongest, searches };
    return this.kept(held, strongest);
  }

  /** Forgets the zone in view (the setting was switched off). */
  reset(): void {
    this.held = null;
    this.challenger = null;
  }

  private kept(held: IBeacon, stronger: IBeacon): NearestChoice {
    this.held = held;
    return { beacon: held, reason: 'kept in view by the steady rule', stronger };
  }
}

const zones = new WeakMap<object, SteadyZone>();

/** The run's one steady zone: it outlives the search screen, which is rebuilt on each visit. */
export function steadyZoneOf(run: object): SteadyZone {
  let zone = zones.get(run);
  if (!zone) {
    zone = new SteadyZone();
    zones.set(run, zone);
  }
  return zone;
}
