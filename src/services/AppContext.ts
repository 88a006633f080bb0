import type { BuildSettings } from './BuildSettings';
import type { Catalogue } from './Catalogue';
import { createCoreContext } from './coreContext';
import type { Globals } from './Globals';
import type { IBeaconService } from './IBeaconService';
import type { InteractionOutbox } from './InteractionOutbox';
import type { KeyValueStore } from './KeyValueStore';
import { createLaterServices, type LaterServices } from './laterServices';
import type { Log } from './Log';
import type { NoticeKind } from './Notices';
import type { LastSearch } from './SearchRecord';
import type { Utils } from './Utils';
import type { TwitterSigning } from './oauth/twitterSigning';
import type { Device } from '../platform/ports/device';
import type { BackButtonRegistry } from '../platform/screens/backButton';
import type { Navigator } from '../platform/screens/states';
import type { Dialogs } from '../platform/ui/dialogs';

/**
 * The services of one run that are there from its start: all that the welcome
 * screen, the one screen drawn before the later services load, may read.
 */
export interface EarlyContext {
  device: Device;
  log: Log;
  globals: Globals;
  catalogue: Catalogue;
  utils: Utils;
  store: KeyValueStore;
  beacons: IBeaconService;
  /** Where the sign-up screen hands over the Twitter signing code it ships with. */
  twitterSigning: TwitterSigning;
  dialogs: Dialogs;
  nav: Navigator;
  backButton: BackButtonRegistry;
  /** Tells the user once per run about a state of the app (a full store, an insecure page). */
  notify: (kind: NoticeKind) => Promise<void>;
  /** What the run's latest search saw and did; outlives the search screen. */
  lastSearch: LastSearch;
  /** Interaction records that got no answer, waiting to be sent again. */
  outbox: InteractionOutbox;
  /**
   * Runs `action` with the services that load after the first screen, once they
   * are in (at once when they are): what the first screen does on a tap that needs them.
   */
  afterServices(action: (later: LaterServices) => void): void;
}

/** The services of one run, later ones included: what every screen after the first one is handed. */
export interface AppContext extends EarlyContext, LaterServices {}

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
