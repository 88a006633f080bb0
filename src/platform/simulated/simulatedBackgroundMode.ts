import type { AppStatePort } from '../ports/appState';
import type { BackgroundModePort, BackgroundNotificationDefaults } from '../ports/backgroundMode';
import { BackgroundModeHooks } from '../backgroundModeHooks';
import type { SimulatorState } from './simulatorState';

/** What a failing background mode reports to its failure hooks. */
const BACKGROUND_MODE_FAILURE_CODE = 1;

/**
 * Background mode: while enabled, going to the background fires activate, coming
 * back deactivate. `fail("backgroundMode.enable")` makes enabling fail. It also tells
 * whether the app is in front, enabled or not.
 */
export class SimulatedBackgroundMode extends BackgroundModeHooks implements BackgroundModePort, AppStatePort {
  defaults: BackgroundNotificationDefaults | undefined;
  private readonly stateListeners = new Set<(inFront: boolean) => void>();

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

  inFront(): boolean { return !this.isInBackground(); }

  onChange(listener: (inFront: boolean) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  override moveToBackground(): void {
    if (this.isInBackground()) return;
    super.moveToBackground();
    this.tell();
  }

  override moveToForeground(): void {
    if (!this.isInBackground()) return;
    super.moveToForeground();
    this.tell();
  }

  private tell(): void {
    for (const listener of [...this.stateListeners]) listener(this.inFront());
  }
  setDefaults(defaults: BackgroundNotificationDefaults): void { this.defaults = { ...defaults }; }
}
