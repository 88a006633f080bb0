import { Beacon } from '@orvanta/capacitor-beacon';
import { BackgroundModeHooks } from '../backgroundModeHooks';
import type { BackgroundModePort, BackgroundNotificationDefaults, LogPort } from '../ports';
import { errorText } from './pluginErrors';

/** What the failure hooks get when the plugin refuses to enable background mode. */
export const ENABLE_FAILURE_CODE = 1;

/**
 * Background mode on the beacon plugin. The app going behind another one (the
 * plugin's change event) activates it while enabled; coming back deactivates it.
 * Each change fires its hooks once.
 */
export class BeaconBackgroundMode extends BackgroundModeHooks implements BackgroundModePort {
  constructor(private readonly log: LogPort) {
    super();
  }

  /** Follows the plugin's own events. */
  async start(): Promise<void> {
    try {
      await Promise.all([
        Beacon.addListener('backgroundModeChange', ({ active }) => (active ? this.moveToBackground() : this.moveToForeground())),
        Beacon.addListener('backgroundModeFailure', ({ code }) => this.fail(code)),
      ]);
    } catch (error) {
      this.log.error(`Background mode events could not be followed: ${errorText(error)}`);
    }
  }

  /** Also asks for what the background search needs: location at all times and its notifications. */
  enable(): void {
    this.enabled = true;
    Beacon.requestPermissions({ permissions: ['backgroundLocation', 'notifications'] })
      .catch((error: unknown) => this.log.error(`Background permissions request failed: ${errorText(error)}`));
    Beacon.enableBackgroundMode().catch((error: unknown) => {
      this.log.error(`Background mode could not be enabled: ${errorText(error)}`);
      this.enabled = false;
      this.fail(ENABLE_FAILURE_CODE);
    });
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
