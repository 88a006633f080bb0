import type { Device } from './ports/device';
import type { SecureStoragePort } from './ports/storage';
import { baseAddress } from './baseAddress';
import { followBrowserOnline } from './simulated/browserOnline';
import { createDeviceSimulatorApi, type DeviceSimulatorApi } from './simulated/deviceSimulatorApi';
import { MemorySecureStorage } from './simulated/memoryStorage';
import { showOngoingNotification, showServiceNotifications } from './simulated/notificationBanner';
import { SimulatedPhone } from './simulated/simulatedPhone';
import type { PanelAppView } from './simulated/panel/mountDevicePanel';
import { BrowserStorage } from './web/browserStorage';
import { browserTimers } from './web/browserTimers';
import { BACKGROUND_SERVICE_DATABASE, EncryptedStorage } from './web/encryptedStorage';
import { FetchHttp } from './web/fetchHttp';
import { takeStartedHead } from './web/startedFetches';
import { walkDownload } from './web/walkDownload';
import { webShare } from './web/webShare';

declare global {
  interface Window {
    deviceSimulator?: DeviceSimulatorApi;
  }
}

export interface BrowserDevice {
  device: Device;
  phone: SimulatedPhone;
}

/** Encrypted in the browser's database `name` (the app's own when absent); in memory where there is none. */
function protectedStorage(name?: string): SecureStoragePort {
  return typeof indexedDB !== 'undefined' ? new EncryptedStorage(name) : new MemorySecureStorage();
}

/**
 * The device of the browser build: the browser's own storage, HTTP and page
 * visibility, and the simulated phone for everything a browser lacks.
 */
export function createBrowserDevice(onExit: () => void, pressBack: () => void): BrowserDevice {
  const http = new FetchHttp();
  const phone = new SimulatedPhone({
    session: window.sessionStorage,
    persistent: window.localStorage,
    timers: browserTimers,
    browserLanguage: () => navigator.language,
    openUrl: (url) => { window.open(url, '_blank', 'noopener'); },
    onExit,
    // the log's console copy is a development aid: the browser keeps the last thousand
    // console lines it is given (megabytes of zone answers); the Device panel shows the log
    ...(import.meta.env.DEV ? { console } : {}),
    // the service's key and token are sealed apart from the app's credentials, which a logout clears
    sealed: () => protectedStorage(BACKGROUND_SERVICE_DATABASE),
    backgroundNetwork: { http, contentPlatformUrl: baseAddress(import.meta.env.VITE_CONTENT_PLATFORM_URL as string | undefined, window.location.origin) },
  });
  const device = phone.device(new BrowserStorage(), protectedStorage(), http);
  // the browser's own share sheet where it has one; the simulated sheet stands in elsewhere
  const browserShare = webShare(navigator);
  if (browserShare) device.share = browserShare;
  device.walkFiles = walkDownload(document);
  const connectionChecked = followBrowserOnline(phone.state, {
    get onLine() { return navigator.onLine; },
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    // the worker leaves this to the network: any answer at all means a connection; the
    // first look went out from the start script, beside the app's own files
    reachable: () => {
      const root = new URL(import.meta.env.BASE_URL, window.location.origin).href;
      return (takeStartedHead(root) ?? fetch(root, { method: 'HEAD', cache: 'no-store' })).then(() => true, () => false);
    },
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') phone.backgroundMode.moveToBackground();
    else phone.backgroundMode.moveToForeground();
  });
  const frame = document.getElementById('phone');
  if (frame) {
    showServiceNotifications(phone.backgroundService, frame, () => phone.backgroundMode.moveToForeground());
    showOngoingNotification(phone.backgroundService, frame);
  }
  // on a desktop the phone frame turns with the screen, so landscape layouts show as on a phone
  phone.orientation.onChange(() => frame?.classList.toggle('landscape', Math.abs(phone.orientation.angle()) === 90));
  window.deviceSimulator = createDeviceSimulatorApi(phone, pressBack, connectionChecked);
  return { device, phone };
}

/** The device of this run, with what start-up needs beside it. */
export interface StartedDevice {
  device: Device;
  /** Runs once the app is on screen (the browser build's Device panel). */
  afterMount?: (app: PanelAppView) => void;
}

/**
 * Picks the device once: the phone build (a compile-time switch) loads the native
 * set, which the browser build never contains; the browser build has the
 * simulated phone, which the phone build never contains. `onExit` and `pressBack`
 * serve the simulated phone (the phone's own shell leaves and presses by itself).
 */
export async function startDevice(onExit: () => void, pressBack: () => void): Promise<StartedDevice> {
  if (import.meta.env.MODE === 'native') {
    const { startNativeDevice } = await import('./native/startNativeDevice');
    return startNativeDevice();
  }
  const { device, phone } = createBrowserDevice(onExit, pressBack);
  return {
    device,
    afterMount: (ctx) => {
      // a failed load is said in the log and tried again at the next call
      phone.backgroundService.load().catch(() => undefined);
      void import('./simulated/panel/mountDevicePanel').then(({ mountDevicePanel }) => mountDevicePanel(phone, ctx));
    },
  };
}
