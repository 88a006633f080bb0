import type { IBeacon } from '../../platform/ports/beacon';
import type { NearestChoice } from '../../services/SearchRecord';
import { sameBeacon } from './nearestBeacon';

/** How much stronger (dB) another beacon must be to take over the zone in view. */
const STEADY_MARGIN_DB = 6;
/** In how many consecutive searches it must be so. */
const STEADY_SEARCHES = 2;

interface ZoneState {
  held: IBeacon | null;
  challenger: { beacon: IBeacon; searches: number } | null;
}

/**
 * "Steady nearest zone": the zone in view stays until another beacon is stronger by
 * the margin in consecutive searches, or the zone's own beacon is no longer heard.
 * Two beacons heard at about the same strength then no longer flip the list at
 * every search. It starts from the plain choice of the strongest beacon.
 */
export class SteadyZone {
  private state: ZoneState = { held: null, challenger: null };

  /**
   * The beacon to ask for, given what one ranging event heard and the plain rule's
   * choice. `counts` is false for a further event of the same search: it is answered
   * by the same rule but is not one more search towards a take-over.
   */
  choose(heard: readonly IBeacon[], plain: NearestChoice, counts = true): NearestChoice {
    const [choice, next] = this.decide(heard, plain);
    if (counts) this.state = next;
    return choice;
  }

  private decide(heard: readonly IBeacon[], plain: NearestChoice): [NearestChoice, ZoneState] {
    const { held: inView, challenger } = this.state;
    const strongest = plain.beacon;
    const held = inView && heard.find((beacon) => beacon.rssi !== 0 && sameBeacon(beacon, inView));
    if (!held || !strongest || strongest.rssi === 0 || sameBeacon(held, strongest)) {
      return [plain, { held: strongest, challenger: null }];
    }
    const kept: NearestChoice = { beacon: held, reason: 'kept in view by the steady rule', stronger: strongest };
    if (strongest.rssi - held.rssi < STEADY_MARGIN_DB) return [kept, { held, challenger: null }];
    const searches = challenger && sameBeacon(challenger.beacon, strongest) ? challenger.searches + 1 : 1;
    if (searches >= STEADY_SEARCHES) return [plain, { held: strongest, challenger: null }];
    return [kept, { held, challenger: { beacon: strongest, searches } }];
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
