import type { AppContext, AppContextParts } from './AppContext';
import { Catalogue } from './Catalogue';
import { Globals } from './Globals';
import { IBeaconService } from './IBeaconService';
import { InteractionOutbox } from './InteractionOutbox';
import { KeyValueStore } from './KeyValueStore';
import type { LaterServices } from './laterServices';
import { Log } from './Log';
import type { NoticeKind } from './Notices';
import { LastSearch } from './SearchRecord';
import { Utils } from './Utils';
import { TwitterSigning } from './oauth/twitterSigning';
import { loadOnce } from '../platform/loadOnce';

const LATER_SERVICE_NAMES: readonly (keyof LaterServices)[] = ['preferences', 'platform', 'push', 'background', 'social'];

/** The run's context before its later services are in, and how they get there. */
export interface CoreContext {
  ctx: AppContext;
  /** Puts the later services in place and runs what waited for them. */
  install: (services: LaterServices) => void;
  /** Loads them with the loader given, once; a failed load is tried again by the next call. */
  loadServices: () => Promise<void>;
}

/**
 * The services start-up and the first screen use, at once; the later ones (the
 * platform client, preferences, push, background mode, social logins) are filled
 * in by `install`. Reading one of those before then is a fault and throws.
 */
export function createCoreContext(
  { device, settings, dialogs, nav, backButton }: AppContextParts,
  loadLater: (ctx: AppContext) => Promise<LaterServices> = () => Promise.reject(new Error('no loader for the later services')),
): CoreContext {
  const log = new Log(device.log);
  log.addSecret(settings.uniqueKeyPlatform);
  const store = new KeyValueStore(device.storage, device.secureStorage, log);
  const globals = new Globals(settings, store);
  const catalogue = new Catalogue(device.http, log);
  const report = (line: string) => log.error(line);
  // the notices' code loads only when there is something to tell
  const notices = loadOnce('The notices', () => import('./Notices').then(({ Notices: Loaded }) => new Loaded(catalogue, dialogs, device.storage)), report);
  const notify = (kind: NoticeKind): Promise<void> => notices().then((loaded) => loaded.tell(kind));
  store.onProblem((problem) => void notify(problem));

  let installed: LaterServices | undefined;
  const waiting: ((later: LaterServices) => void)[] = [];
  const laterServices = loadOnce("The app's services", () => loadLater(ctx), report);
  const loadServices = (): Promise<void> => (installed ? Promise.resolve() : laterServices().then(install));
  // the outbox's sends reach the platform client and the key only once they are in: it starts after them
  const outbox = new InteractionOutbox({
    sender: { sendRecord: (...send) => ctx.platform.sendRecord(...send) },
    apiKey: () => ctx.preferences.getApiKey(),
    store, timers: device.timers, network: device.network, log,
  });
  const ctx = {
    device, log, globals, catalogue, utils: new Utils(), store, beacons: new IBeaconService(device.ranging),
    dialogs, nav, backButton, notify, lastSearch: new LastSearch(), outbox, twitterSigning: new TwitterSigning(),
    afterServices(action: (later: LaterServices) => void): void {
      if (installed) {
        action(installed);
        return;
      }
      waiting.push(action);
      loadServices().catch(() => undefined);
    },
  } as AppContext;
  for (const name of LATER_SERVICE_NAMES) {
    // not enumerable: walking the context's values (as the templates' layer does) reads none of them
    Object.defineProperty(ctx, name, {
      configurable: true,
      enumerable: false,
      get: () => { throw new Error(`The ${name} service is still loading`); },
    });
  }
  function install(services: LaterServices): void {
    if (installed) return;
    for (const name of LATER_SERVICE_NAMES) Object.defineProperty(ctx, name, { value: services[name], enumerable: true, writable: false });
    installed = services;
    for (const action of waiting.splice(0)) action(services);
  }
  return { ctx, install, loadServices };
}
