import type { BeaconRangingPort, BeaconRegion, RangingEvent } from '../ports/beacon';
import type { TimerPort } from '../ports/timers';
import type { SimulatorState } from './simulatorState';

/**
 * Beacon ranging: while a region is ranged, one event per ranging period with the
 * beacons the simulator has in range that belong to the region's UUID.
 */
export class SimulatedRanging implements BeaconRangingPort {
  private readonly listeners = new Set<(event: RangingEvent) => void>();
  private readonly ranged = new Map<string, { region: BeaconRegion; timer: unknown }>();
  /** How often "always" authorization was asked for. */
  authorizationRequests = 0;

  constructor(private readonly state: SimulatorState, private readonly timers: TimerPort) {}

  requestAlwaysAuthorization(): void {
    this.authorizationRequests++;
  }

  startRanging(region: BeaconRegion): void {
    this.stopRanging(region);
    const entry = { region, timer: undefined as unknown };
    this.ranged.set(region.identifier, entry);
    const tick = () => {
      entry.timer = this.timers.setTimeout(() => {
        if (this.ranged.get(region.identifier) !== entry) return;
        this.deliver(region);
        tick();
      }, this.state.settings.rangingPeriodMs);
    };
    tick();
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

  private deliver(region: BeaconRegion): void {
    const wanted = region.uuid.toLowerCase();
    const beacons = this.state.settings.beacons
      .filter((beacon) => String(beacon.uuid).toLowerCase() === wanted)
      .map((beacon) => ({ ...beacon }));
    for (const listener of [...this.listeners]) listener({ region, beacons });
  }
}
