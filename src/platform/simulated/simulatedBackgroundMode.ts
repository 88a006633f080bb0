import type { BackgroundModePort, BackgroundNotificationDefaults } from '../ports/backgroundMode';
import { BackgroundModeHooks } from '../backgroundModeHooks';
import type { SimulatorState } from './simulatorState';

/** What a failing background mode reports to its failure hooks. */
const BACKGROUND_MODE_FAILURE_CODE = 1;

/**
 * Background mode: while enabled, going to the background fires activate, coming
 * back deactivate. `fail("backgroundMode.enable")` makes enabling fail.
 */
export class SimulatedBackgroundMode extends BackgroundModeHooks implements BackgroundModePort {
  defaults: BackgroundNotificationDefaults | undefined;

  constructor(private readonly state: SimulatorState) {
    super();
  }

  enable(): void {
    if (this.state.isFailing('backgroundMode.enable')) {
      this.enabled = false;
      this.fail(BACKGROUND_MODE_FAILURE_CODE);
      return;
    }
    this.enabled = true;
  }

  /** The simulated phone grants location all the time. */
  requestBackgroundAccess(): Promise<boolean> { return Promise.resolve(true); }

  disable(): void { this.enabled = false; }
  setDefaults(defaults: BackgroundNotificationDefaults): void { this.defaults = { ...defaults }; }
}
