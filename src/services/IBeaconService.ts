import type { BeaconRangingPort, BeaconRegion } from '../platform/ports/beacon';

/** Every search ranges this region identifier, for all beacons of one proximity UUID. */
export const REGION_IDENTIFIER = 'orvanta';
/** The "Beacons around" screen ranges a region of its own, which searches leave alone. */
export const AROUND_REGION_IDENTIFIER = 'orvanta-around';

/** Switches ranging of one proximity UUID on and off; keeps no results. */
export class IBeaconService {
  scanning = false;
  beaconRegion: BeaconRegion | undefined;

  constructor(private readonly ranging: BeaconRangingPort) {}

  /** Does nothing while ranging is on, even for another UUID. */
  startScanning(uuid: string): void {
    if (this.scanning) return;
    this.ranging.requestAlwaysAuthorization();
    this.beaconRegion = { identifier: REGION_IDENTIFIER, uuid };
    this.ranging.startRanging(this.beaconRegion);
    this.scanning = true;
  }

  stopScanning(): void {
    if (!this.scanning || !this.beaconRegion) return;
    this.ranging.stopRanging(this.beaconRegion);
    this.scanning = false;
  }
}
