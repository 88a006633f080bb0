import type { CampaignOrigins } from './campaignOrigin';
import type { Catalogue } from './Catalogue';
import { isContentList } from './ContentItem';
import type { Globals } from './Globals';
import type { Log } from './Log';
import type { PlatformService, RequestTrace } from './PlatformService';
import type { PreferencesService } from './PreferencesService';
import type { SearchFacts } from './searchExplanation';
import { answerRecord, type ZoneAnswer } from './SearchRecord';
import { markup, type Dialogs } from '../platform/ui/dialogs';
import type { Navigator } from '../platform/screens/states';
import type { BackgroundModePort } from '../platform/ports/backgroundMode';
import type { DeviceInfoPort } from '../platform/ports/deviceInfo';
import type { PushNotification, PushOptions, PushPort } from '../platform/ports/push';
import type { TimerPort } from '../platform/ports/timers';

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
  /** Where a campaign's list may be fetched from. */
  campaignOrigins: CampaignOrigins;
  /** Opens the "Why?" sheet for a campaign whose list could not be shown. */
  explain(facts: SearchFacts): void;
}

/** Registration with the push service and the content platform, and incoming notifications. */
export class PushNotificationsService {
  registered = false;
  private builtOptions: PushOptions | undefined;
  private readonly handler = (notification: PushNotification) => this.onNotificationReceived(notification);

  constructor(private readonly deps: PushDependencies) {}

  /**
   * The initialization options, one record per phone system. The service exists
   * before start-up has stored the company data, so the record is built (once)
   * when it is first needed with the company data at hand.
   */
  get options(): PushOptions {
    if (this.builtOptions) return this.builtOptions;
    const company = this.deps.globals.INFO();
    const options: PushOptions = {
      android: { senderID: company?.PUSH_NOTIFICATION_SENDER_ID ?? '' },
      ios: { alert: 'true', badge: 'true', sound: 'true' },
    };
    if (company) this.builtOptions = options;
    return options;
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
    if (data.type === 'campaign' && typeof data.url === 'string' && data.url !== '') {
      if (!this.deps.campaignOrigins.allows(data.url)) {
        // a launch any app or web page can make: its list is never fetched, nor its opening reported
        log.error('Campaign ignored: its list is not on the content platform: ', originText(data.url));
        return;
      }
      const campaign: Campaign = { url: data.url, notificationId: identifier(data.notification_id) };
      if (elapsed < CAMPAIGN_OPEN_WINDOW_S) this.openCampaign(campaign);
      else this.offerCampaign(notification, campaign).catch((error: unknown) => log.error('Error: ', String(error)));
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
        .error((error) => {
          // also after a sequence that ran beside this one and succeeded: the next call tries again
          this.registered = false;
          log.error('Error on registering device for push: ', error);
        });
    } else {
      this.registered = true;
      log.debug('Device will not be registered to platform push notification');
    }
  }

  private async offerCampaign(notification: PushNotification, campaign: Campaign): Promise<void> {
    const texts = await this.deps.catalogue.lookup(['BUTTON_CANCEL', 'BUTTON_ACCEPT'] as const);
    // the notification's own words: plain text, whatever markup they hold
    const chosen = await this.deps.dialogs.confirm({
      title: plainText(notification.title),
      message: plainText(notification.message),
      centred: true,
      buttons: [{ text: texts.BUTTON_CANCEL, style: 'plain' }, { text: texts.BUTTON_ACCEPT, style: 'primary' }],
    });
    if (chosen === 1) this.openCampaign(campaign);
  }

  private openCampaign(campaign: Campaign): void {
    const { platform, preferences, log } = this.deps;
    platform.registerPushNotificationOpened(preferences.getApiKey(), campaign.notificationId);
    let answer: ZoneAnswer = { kind: 'failure', reason: 'network' };
    const trace: RequestTrace = { sent: () => undefined, answered: (given) => { answer = answerRecord(given); } };
    platform.getContentsByUrl(campaign.url, trace)
      .success((contents) => {
        if (!this.showContents(contents)) void this.tellUnshown(campaign.url, answer);
      })
      .error((error) => {
        log.error('Error: ', error);
        void this.tellUnshown(campaign.url, answer);
      });
  }

  /**
   * The visitor accepted a campaign that brought nothing to show: say so where they
   * are, without rebuilding the search screen, and let "Why?" name the request.
   */
  private async tellUnshown(url: string, answer: ZoneAnswer): Promise<void> {
    const texts = await this.deps.catalogue.lookup(['SEARCH_NOT_FOUND', 'WHY_BUTTON'] as const);
    this.deps.dialogs.toast(markup(texts.SEARCH_NOT_FOUND), {
      text: texts.WHY_BUTTON,
      handler: () => this.deps.explain(campaignFacts(url, answer)),
    });
  }

  /**
   * A campaign's list (or a background result's, which the app treats alike) becomes
   * the last discovered list, and the search screen is rebuilt to show it.
   */
  showContents(contents: unknown, source = 'campaign answer'): boolean {
    const { globals, log, nav } = this.deps;
    if (!isContentList(contents)) {
      log.error('Error: ', `${source} is not a list of contents`);
      return false;
    }
    globals.LAST_DISCOVERED_CONTENTS = JSON.stringify(contents);
    nav.go('app.searchContents', { reload: true });
    return true;
  }
}

/** What the "Why?" sheet tells of a campaign: its request and the answer, no search of its own. */
export function campaignFacts(url: string, answer: ZoneAnswer): SearchFacts {
  const address = new URL(url);
  return {
    campaign: true,
    outcome: 'nothing found',
    simulated: false,
    geolocation: false,
    preflight: [],
    ranging: null,
    nearest: null,
    request: { path: `${address.origin}${address.pathname}`, query: Object.fromEntries(address.searchParams), answer },
  };
}

/** The origin of a refused address, for the log: its path and query may carry anything. */
function originText(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'not an address';
  }
}

/** What opening a campaign needs of its notification. */
interface Campaign {
  url: string;
  notificationId: string | number | undefined;
}

/** A notification id as the platform sends it (number or text); anything else counts as none. */
function identifier(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function plainText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
