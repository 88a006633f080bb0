import type { BackgroundModeControl } from './BackgroundModeControl';
import type { BuildSettings } from './BuildSettings';
import type { Catalogue } from './Catalogue';
import { createCoreContext } from './coreContext';
import type { Globals } from './Globals';
import type { IBeaconService } from './IBeaconService';
import type { InteractionOutbox } from './InteractionOutbox';
import type { KeyValueStore } from './KeyValueStore';
import { createLaterServices } from './laterServices';
import type { Log } from './Log';
import type { NoticeKind } from './Notices';
import type { PlatformService } from './PlatformService';
import type { PreferencesService } from './PreferencesService';
import type { PushNotificationsService } from './PushNotificationsService';
import type { LastSearch } from './SearchRecord';
import type { SocialProviders } from './SocialProviders';
import type { Utils } from './Utils';
import type { TwitterSigning } from './oauth/twitterSigning';
import type { Device } from '../platform/ports/device';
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
  /** Where the sign-up screen hands over the Twitter signing code it ships with. */
  twitterSigning: TwitterSigning;
  dialogs: Dialogs;
  nav: Navigator;
  backButton: BackButtonRegistry;
  /** Tells the user once per run about a state of the app (a full store, an insecure page). */
  notify(kind: NoticeKind): Promise<void>;
  /** What the run's latest search saw and did; outlives the search screen. */
  lastSearch: LastSearch;
  /** Interaction records that got no answer, waiting to be sent again. */
  outbox: InteractionOutbox;
  /**
   * Runs `action` once the services that load after the first screen are in (at
   * once when they are): what the first screen does on a tap that needs them.
   */
  afterServices(action: () => void): void;
}

export interface AppContextParts {
  device: Device;
  settings: BuildSettings;
  dialogs: Dialogs;
  nav: Navigator;
  backButton: BackButtonRegistry;
}

/** The whole context at once, every service in place. */
export function createAppContext(parts: AppContextParts): AppContext {
  const { ctx, install } = createCoreContext(parts);
  install(createLaterServices(ctx, parts.settings));
  return ctx;
}
