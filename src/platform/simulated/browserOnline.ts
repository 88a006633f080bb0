import type { SimulatorState } from './simulatorState';

/** The browser's own online state: `navigator.onLine` and its events. */
export interface OnlineSource {
  readonly onLine: boolean;
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The simulated phone follows the browser's connection: offline it has no
 * network, so a search stops at the pre-flight's no-network message; back online
 * it takes the connection type it had before, unless one was set meanwhile.
 * The type from before is kept with the settings, so a reload while offline keeps it.
 */
export function followBrowserOnline(state: SimulatorState, source: OnlineSource): void {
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
  source.addEventListener('offline', goOffline);
  source.addEventListener('online', goOnline);
  if (source.onLine) goOnline();
  else goOffline();
}
