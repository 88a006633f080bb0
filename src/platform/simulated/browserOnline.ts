import type { SimulatorState } from './simulatorState';

/** The browser's own online state: `navigator.onLine` and its events, and a look at the network itself. */
export interface OnlineSource {
  readonly onLine: boolean;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  /** Whether the app's origin answers at all; a request that fails means no connection. */
  reachable(): Promise<boolean>;
}

/**
 * The simulated phone follows the browser's connection: offline it has no
 * network, so a search stops at the pre-flight's no-network message; back online
 * it takes the connection type it had before, unless one was set meanwhile.
 * The type from before is kept with the settings, so a reload while offline keeps it.
 * `onLine` is only the browser's word (some report online after an offline reload):
 * at start and at each "online" event a real request settles it. Resolves once the
 * first such check has.
 */
export function followBrowserOnline(state: SimulatorState, source: OnlineSource): Promise<void> {
  const goOffline = () => {
    const { network, networkBeforeOffline } = state.settings;
    if (network !== 'none') state.update({ network: 'none', networkBeforeOffline: network });
    else if (networkBeforeOffline === null) state.update({ networkBeforeOffline: 'none' });
  };
  const goOnline = () => {
    const { network, networkBeforeOffline } = state.settings;
    if (networkBeforeOffline === null) return;
    state.update({ network: network === 'none' ? networkBeforeOffline : network, networkBeforeOffline: null });
  };
  // only the newest check counts: an "offline" event or a later check overrides an older one
  let checks = 0;
  const check = async () => {
    const mine = ++checks;
    const reachable = await source.reachable();
    if (mine !== checks) return;
    if (!reachable) goOffline();
    else if (source.onLine) goOnline();
  };
  source.addEventListener('offline', () => {
    checks++;
    goOffline();
  });
  source.addEventListener('online', () => {
    goOnline();
    void check();
  });
  if (!source.onLine) {
    goOffline();
    return Promise.resolve();
  }
  goOnline();
  return check();
}
