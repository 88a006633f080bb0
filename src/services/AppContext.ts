import { BackgroundModeControl } from './BackgroundModeControl';
import type { BuildSettings } from './BuildSettings';
import { Catalogue } from './Catalogue';
import { CompletionHandle } from './CompletionHandle';
import { Globals } from './Globals';
import { InteractionOutbox } from './InteractionOutbox';
import { IBeaconService } from './IBeaconService';
import { KeyValueStore } from './KeyValueStore';
import { Log } from './Log';
import type { NoticeKind, Notices } from './Notices';
import { PlatformService } from './PlatformService';
import { PreferencesService } from './PreferencesService';
import { PushNotificationsService } from './PushNotificationsService';
import { LastSearch } from './SearchRecord';
import { SocialProviders } from './SocialProviders';
import { Utils } from './Utils';
import type { Device } from '../platform/ports/device';
import { BrowserSocialLogin } from './oauth/browserSocialLogin';
import type { BackButtonRegistry } from '../platform/screens/backButton';
import type { Navigator } from '../platform/screens/states';
import type { Dialogs } from '../platform/ui/dialogs';

/** The services of one run, handed to every screen controller. */
export interface AppContext {
  device: Device;
  log: Log;
  globals: Globals;
  catalogue: Catalogue;
  utils: Utils;
  store: KeyValueStore;
  preferences: PreferencesService;
  platform: PlatformService;
  beacons: IBeaconService;
  push: PushNotificationsService;
  background: BackgroundModeControl;
  social: SocialProviders;
  dialogs: Dialogs;
  nav: Navigator;
  backButton: BackButtonRegistry;
  /** Tells the user once per run about a state of the app (a full store, an insecure page). */
  notify(kind: NoticeKind): Promise<void>;
  /** What the run's latest search saw and did; outlives the search screen. */
  lastSearch: LastSearch;
  /** Interaction records that got no answer, waiting to be sent again. */
  outbox: InteractionOutbox;
}

export interface AppContextParts {
  device: Device;
  settings: BuildSettings;
  dialogs: Dialogs;
  nav: Navigator;
  backButton: BackButtonRegistry;
}

export function createAppContext({ device, settings, dialogs, nav, backButton }: AppContextParts): AppContext {
  const log = new Log(device.log);
  log.addSecret(settings.uniqueKeyPlatform);
  CompletionHandle.reportHandlerError = (error) => log.error('Handler failed: ', String(error));
  const store = new KeyValueStore(device.storage, device.secureStorage, log);
  const globals = new Globals(settings, store);
  const catalogue = new Catalogue(device.http, log);
  const utils = new Utils();
  const preferences = new PreferencesService(store, utils, log, device.timers);
  const platform = new PlatformService(device.http, globals, log, dialogs, device.timers);
  const outbox = new InteractionOutbox({
    sender: platform, apiKey: () => preferences.getApiKey(), store, timers: device.timers, network: device.network, log,
  });
  platform.onUnanswered = (record) => outbox.keep(record);
  const beacons = new IBeaconService(device.ranging);
  const push = new PushNotificationsService({
    push: device.push, info: device.info, backgroundMode: device.backgroundMode, timers: device.timers,
    preferences, platform, globals, catalogue, dialogs, nav, log,
  });
  // the login pages open through device.browser: an in-app window here, the system browser on a phone
  const socialLogin = new BrowserSocialLogin(device.browser, device.http, device.timers, {
    facebookOauthUrl: settings.facebookOauthUrl, apiUrl: settings.twitterApiUrl, callbackUrl: settings.twitterCallbackUrl,
  });
  const social = new SocialProviders(socialLogin, device.http, settings.facebookGraphUrl, log);
  // the notices' code loads only when there is something to tell
  let notices: Promise<Notices> | undefined;
  const notify = (kind: NoticeKind): Promise<void> => {
    notices ??= import('./Notices').then(({ Notices: Loaded }) => new Loaded(catalogue, dialogs, device.storage));
    return notices.then((loaded) => loaded.tell(kind));
  };
  store.onProblem((problem) => void notify(problem));
  const background = new BackgroundModeControl({
    mode: device.backgroundMode, service: device.backgroundService, preferences, globals, log, notify,
  });
  return {
    device, log, globals, catalogue, utils, store, preferences, platform, beacons, push, background, social, dialogs, nav, backButton, notify,
    lastSearch: new LastSearch(),
    outbox,
  };
}
