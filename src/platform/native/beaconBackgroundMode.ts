import { Beacon } from '@orvanta/capacitor-beacon';
import { BackgroundModeHooks } from '../backgroundModeHooks';
import type { BackgroundModePort, BackgroundNotificationDefaults } from '../ports/backgroundMode';
import type { LogPort } from '../ports/log';
import { PermissionRequests } from './permissionRequests';
import { errorText } from './pluginErrors';

/** What the failure hooks get when the plugin refuses to enable background mode. */
export const ENABLE_FAILURE_CODE = 1;

/**
 * Background mode on the beacon plugin. The app going behind another one (the
 * plugin's change event) activates it while enabled; coming back deactivates it.
 * Each change fires its hooks once.
 */
export class BeaconBackgroundMode extends BackgroundModeHooks implements BackgroundModePort {
  /** Where the plugin last said the app is, while a permission request held that back. */
  private heldBack: boolean | undefined;

  constructor(private readonly log: LogPort, private readonly requests = new PermissionRequests()) {
    super();
  }

  /** Follows the plugin's own events. */
  async start(): Promise<void> {
    try {
      await Promise.all([
        Beacon.addListener('backgroundModeChange', ({ active }) => this.changed(active)),
        Beacon.addListener('backgroundModeFailure', ({ code }) => this.fail(code)),
      ]);
    } catch (error) {
      this.log.error(`Background mode events could not be followed: ${errorText(error)}`);
    }
  }

  enable(): void {
    this.enabled = true;
    Beacon.enableBackgroundMode().catch((error: unknown) => {
      this.log.error(`Background mode could not be enabled: ${errorText(error)}`);
      this.enabled = false;
      this.fail(ENABLE_FAILURE_CODE);
    });
  }

  /** Location at all times and the notifications of the background search; a failing request is taken as granted. */
  async requestBackgroundAccess(): Promise<boolean> {
    try {
      const status = await this.requests.track(Beacon.requestPermissions({ permissions: ['backgroundLocation', 'notifications'] }));
      return status.backgroundLocation === 'granted';
    } catch (error) {
      this.log.error(`Background permissions request failed: ${errorText(error)}`);
      return true;
    }
  }

  /** A permission page stops the activity: the app is not behind another app then, and hands nothing over. */
  private changed(active: boolean): void {
    if (!this.requests.isOpen()) {
      this.follow(active);
      return;
    }
    if (this.heldBack === undefined) {
      this.requests.whenIdle(() => {
        const last = this.heldBack;
        this.heldBack = undefined;
        if (last !== undefined) this.follow(last);
      });
    }
    this.heldBack = active;
  }

  private follow(active: boolean): void {
    if (active) this.moveToBackground();
    else this.moveToForeground();
  }

  disable(): void {
    this.enabled = false;
    Beacon.disableBackgroundMode().catch((error: unknown) => this.log.error(`Background mode could not be disabled: ${errorText(error)}`));
  }

  setDefaults(defaults: BackgroundNotificationDefaults): void {
    Beacon.setBackgroundNotification(defaults)
      .catch((error: unknown) => this.log.error(`Background notification not set: ${errorText(error)}`));
  }
}
