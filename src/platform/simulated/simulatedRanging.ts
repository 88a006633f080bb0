import type { BeaconRangingPort, BeaconRegion, IBeacon, RangingEvent } from '../ports/beacon';
import type { TimerPort } from '../ports/timers';
import type { SimulatorState } from './simulatorState';

/** A walk being played, as ranging follows it. */
export interface PlayedWalk {
  /** Each step, once its beacons are in the air. Returns the unsubscribe. */
  onStep(listener: () => void): () => void;
  /** Milliseconds until the next step; undefined when none is due. */
  nextStepInMs(): number | undefined;
}

/** How many distinct beacons (UUID, major, minor) of other UUIDs than the region's are in the air, as the plugin counts them on Android. */
export function countOtherBeacons(regionUuid: string, beacons: readonly Pick<IBeacon, 'uuid' | 'major' | 'minor'>[]): number {
  const own = regionUuid.toUpperCase();
  const others = new Set<string>();
  for (const { uuid, major, minor } of beacons) {
    const upper = String(uuid).toUpperCase();
    if (upper !== own) others.add(`${upper}/${major}/${minor}`);
  }
  return others.size;
}

interface Ranged {
  region: BeaconRegion;
  timer: unknown;
  /** The beacons in the air now have reached this region in an event. */
  heardNow: boolean;
}

/**
 * Beacon ranging: while a region is ranged, one event per ranging period with the
 * beacons the simulator has in range that belong to the region's UUID (and, where
 * the region asks, the count of the others, as Android gives it). While a walk plays,
 * each of its steps is one ranging period: its event comes as the step enters, and
 * a period's own event is left out where it would only repeat the step in the air
 * with the next one due within the period. A walk recorded from the ranging events
 * thus plays back one event per step.
 */
export class SimulatedRanging implements BeaconRangingPort {
  private readonly listeners = new Set<(event: RangingEvent) => void>();
  private readonly ranged = new Map<string, Ranged>();
  private walk: PlayedWalk | undefined;
  /** How often "always" authorization was asked for. */
  authorizationRequests = 0;

  constructor(private readonly state: SimulatorState, private readonly timers: TimerPort) {}

  /** Ranging follows the steps of the walks this player plays. */
  followWalk(walk: PlayedWalk): void {
    this.walk = walk;
    walk.onStep(() => {
      for (const entry of [...this.ranged.values()]) {
        this.deliver(entry);
        this.tick(entry);
      }
    });
  }

  requestAlwaysAuthorization(): void {
    this.authorizationRequests++;
  }

  startRanging(region: BeaconRegion): void {
    this.stopRanging(region);
    const entry: Ranged = { region, timer: undefined, heardNow: false };
    this.ranged.set(region.identifier, entry);
    this.tick(entry);
  }

  stopRanging(region: BeaconRegion): void {
    const entry = this.ranged.get(region.identifier);
    if (!entry) return;
    this.timers.clearTimeout(entry.timer);
    this.ranged.delete(region.identifier);
  }

  onRanged(listener: (event: RangingEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Regions being ranged now. */
  activeRegions(): BeaconRegion[] {
    return [...this.ranged.values()].map((entry) => entry.region);
  }

  /** The next period of a ranged region, from now. */
  private tick(entry: Ranged): void {
    this.timers.clearTimeout(entry.timer);
    const period = this.state.settings.rangingPeriodMs;
    entry.timer = this.timers.setTimeout(() => {
      if (this.ranged.get(entry.region.identifier) !== entry) return;
      const nextStep = this.walk?.nextStepInMs();
      // the walk's next step is this period's event
      if (!entry.heardNow || nextStep === undefined || nextStep > period) this.deliver(entry);
      this.tick(entry);
    }, period);
  }

  private deliver(entry: Ranged): void {
    const { region } = entry;
    entry.heardNow = true;
    const wanted = region.uuid.toLowerCase();
    const inAir = this.state.settings.beacons;
    const beacons = inAir
      .filter((beacon) => String(beacon.uuid).toLowerCase() === wanted)
      .map((beacon) => ({ ...beacon }));
    const event: RangingEvent = { region, beacons };
    if (region.countOtherUuids) event.otherBeacons = countOtherBeacons(region.uuid, inAir);
    for (const listener of [...this.listeners]) listener(event);
  }
}
