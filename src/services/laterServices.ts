/*
 * Wires up the services that can wait until the first screen is drawn, from the ports and services
 * the early context already holds. Order matters in the one builder: preferences and platform come
 * first, because push and background are handed those same instances. Hooks set on platform tie it
 * to the outbox and to the device's network state.
 */
import type { EarlyContext } from './AppContext';
import { BackgroundModeControl } from './BackgroundModeControl';
import type { BuildSettings } from './BuildSettings';
import { CompletionHandle } from './CompletionHandle';
import { PlatformService } from './PlatformService';
import { PreferencesService } from './PreferencesService';
import { PushNotificationsService } from './PushNotificationsService';
import { SocialProviders } from './SocialProviders';
import { BrowserSocialLogin } from './oauth/browserSocialLogin';
import { CampaignOrigins } from './campaignOrigin';

/** The services no first screen runs before it is drawn: their code loads after it. */
export interface LaterServices {
  preferences: PreferencesService;
  platform: PlatformService;
  push: PushNotificationsService;
  background: BackgroundModeControl;
  social: SocialProviders;
}

/** Builds them on the run's early services. */
export function createLaterServices(ctx: EarlyContext, settings: BuildSettings): LaterServices {
  const { device, store, utils, log, globals, dialogs, catalogue, nav, notify, twitterSigning } = ctx;
  // Set on the class rather than on one handle, so a later call of this function points it at that
  // call's log.
  CompletionHandle.reportHandlerError = (error) => log.error('Handler failed: ', String(error));
  const preferences = new PreferencesService(store, utils, log, device.timers);
  const platform = new PlatformService(device.http, globals, log, dialogs, device.timers);
  platform.onNotReceived = (record) => ctx.outbox.keep(record);
  // Only a reported 'none' counts as offline. Without a network port the optional call gives
  // undefined, and undefined !== 'none' is true, so the device counts as online.
  platform.online = () => device.network?.connectionType() !== 'none';
  const push = new PushNotificationsService({
    push: device.push, info: device.info, backgroundMode: device.backgroundMode, timers: device.timers,
    preferences, platform, globals, catalogue, dialogs, nav, log,
    campaignOrigins: new CampaignOrigins(settings.contentPlatformUrl, settings.campaignOrigins),
    // The sheet's code is imported when an explanation is asked for; `void` drops the promise, so
    // the caller is not told when the sheet opens.
    explain: (facts) => void import('../templates/parts/whySheet')
      .then(({ openWhySheet }) => openWhySheet(facts, (key) => catalogue.text(key), ctx.backButton.overlays)),
  });
  // the login pages open through device.browser: an in-app window here, the system browser on a phone
  const socialLogin = new BrowserSocialLogin(device.browser, device.http, device.timers, {
    facebookOauthUrl: settings.facebookOauthUrl, apiUrl: settings.twitterApiUrl, callbackUrl: settings.twitterCallbackUrl,
  }, twitterSigning);
  const social = new SocialProviders(socialLogin, device.http, settings.facebookGraphUrl, log);
  const background = new BackgroundModeControl({
    mode: device.backgroundMode, service: device.backgroundService, preferences, globals, log, notify,
  });
  return { preferences, platform, push, background, social };
}
