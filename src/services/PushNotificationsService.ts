import type { Catalogue } from './Catalogue';
import type { Globals } from './Globals';
import type { Log } from './Log';
import type { PlatformService } from './PlatformService';
import type { PreferencesService } from './PreferencesService';
import type { Dialogs } from '../platform/ui/dialogs';
import type { Navigator } from '../platform/screens/states';
import type { BackgroundModePort, DeviceInfoPort, PushNotification, PushOptions, PushPort, TimerPort } from '../platform/ports';

/** A campaign arriving this soon after start opens at once; later ones ask first. */
export const CAMPAIGN_OPEN_WINDOW_S = 20;
/** A search request is followed only this soon after start (or in background mode). */
export const GET_WINDOW_S = 4;

export interface PushDependencies {
  push: PushPort;
  info: DeviceInfoPort;
  backgroundMode: BackgroundModePort;
  timers: TimerPort;
  preferences: PreferencesService;
  platform: PlatformService;
  globals: Globals;
  catalogue: Catalogue;
  dialogs: Dialogs;
  nav: Navigator;
  log: Log;
}

/** Registration with the push service and the content platform, and incoming notifications. */
export class PushNotificationsService {
  registered = false;
  readonly options: PushOptions;
  private readonly handler = (notification: PushNotification) => this.onNotificationReceived(notification);

  constructor(private readonly deps: PushDependencies) {
    this.options = {
      android: { senderID: deps.globals.company().PUSH_NOTIFICATION_SENDER_ID },
      ios: { alert: 'true', badge: 'true', sound: 'true' },
    };
  }

  registerPushNotifications(): void {
    const { preferences, push, log } = this.deps;
    const enabled = preferences.getPushNotificationsEnable();
    if (!enabled || this.registered) {
      log.debug(`Push will not be registered: Settings:${enabled} Registered:${this.registered}`);
      return;
    }
    push.init(this.options)
      .then(() => {
        // one listener object: however often this runs, each notification arrives once
        push.listen(this.handler);
        return push.register();
      })
      .then((token) => this.onToken(token))
      .catch((error: unknown) => log.error('Push registration failed: ', String(error)));
  }

  unregisterPushNotifications(): void {
    const { push, preferences, log } = this.deps;
    if (!this.registered) {
      log.debug(`Push will not be unregistered: Registered:${this.registered}`);
      return;
    }
    push.unregister().then((result) => {
      log.debug('Push unregistered: ', result);
      preferences.setPushToken(null);
      this.registered = false;
    }, (error: unknown) => log.error('Push unregister failed: ', String(error)));
  }

  onNotificationReceived(notification: PushNotification): void {
    const { log, globals, timers, backgroundMode } = this.deps;
    log.debug('PUSH Received: ', notification);
    const elapsed = timers.now() / 1000 - globals.START_TIMESTAMP;
    const data = notification?.additionalData;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'campaign' && data.url !== undefined && data.url !== null) {
      if (elapsed < CAMPAIGN_OPEN_WINDOW_S) this.openCampaign(data);
      else void this.offerCampaign(notification, data);
    } else if (data.type === 'get') {
      if (backgroundMode.isActive() || elapsed < GET_WINDOW_S) {
        globals.START_SEARCHING_CONTENTS = true;
        log.debug('Push Get will open searchcontent');
        this.deps.nav.go('app.searchContents', { reload: true });
      } else {
        log.debug('Push get recieved but app is active, so it will not be reloaded.');
      }
    }
  }

  private onToken(token: string): void {
    const { preferences, platform, info, log } = this.deps;
    preferences.setPushToken(token);
    const platformText = info.platform() === 'android' ? 'gcm' : 'apns';
    if (preferences.getAccountAccess() === 'true') {
      platform.registerDevicePushNotification(preferences.getAppId(), preferences.getApiKey(), platformText, token)
        .success(() => { this.registered = true; })
        .error((error) => log.error('Error on registering device for push: ', error));
    } else {
      this.registered = true;
      log.debug('Device will not be registered to platform push notification');
    }
  }

  private async offerCampaign(notification: PushNotification, data: Record<string, unknown>): Promise<void> {
    const texts = await this.deps.catalogue.lookup(['BUTTON_CANCEL', 'BUTTON_ACCEPT'] as const);
    const chosen = await this.deps.dialogs.confirm({
      title: String(notification.title ?? ''),
      message: String(notification.message ?? ''),
      centred: true,
      buttons: [{ text: texts.BUTTON_CANCEL, style: 'plain' }, { text: texts.BUTTON_ACCEPT, style: 'primary' }],
    });
    if (chosen === 1) this.openCampaign(data);
  }

  private openCampaign(data: Record<string, unknown>): void {
    const { platform, preferences, globals, log, nav } = this.deps;
    platform.registerPushNotificationOpened(preferences.getApiKey(), data.notification_id as string | undefined);
    platform.getContentsByUrl(String(data.url))
      .success((contents) => {
        if (!Array.isArray(contents) || !contents.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item))) {
          log.error('Error: ', 'campaign answer is not a list of contents');
          return;
        }
        globals.LAST_DISCOVERED_CONTENTS = JSON.stringify(contents);
        nav.go('app.searchContents', { reload: true });
      })
      .error((error) => log.error('Error: ', error));
  }
}
