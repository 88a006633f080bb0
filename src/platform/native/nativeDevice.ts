import type { Device } from '../ports/device';
import { browserTimers } from '../web/browserTimers';
import { AppShell } from './appShell';
import { NativeAppState } from './nativeAppState';
import { BeaconBackgroundMode } from './beaconBackgroundMode';
import { BeaconBackgroundService } from './beaconBackgroundService';
import { BeaconBluetooth } from './beaconBluetooth';
import { BeaconRanging } from './beaconRanging';
import { ConsoleLog } from './consoleLog';
import { KeychainStorage } from './keychainStorage';
import { NativeBrowser } from './nativeBrowser';
import { NativeEmail } from './nativeEmail';
import { NativeHttp } from './nativeHttp';
import { NativeInfo } from './nativeInfo';
import { NativeLocation } from './nativeLocation';
import { NativeNetwork } from './nativeNetwork';
import { NativeOrientation } from './nativeOrientation';
import { NativePush } from './nativePush';
import { NativeShare } from './nativeShare';
import { NativeWalkFile } from './nativeWalkFile';
import { PermissionRequests } from './permissionRequests';
import { PreferencesStorage } from './preferencesStorage';
import { NativeKeyboard, NativeStatusBar, NativeTextSize } from './systemUi';

/**
 * The device of the phone build, on Capacitor's plugins and the app's beacon
 * plugin. Awaited at start-up: the ports the app reads synchronously (the plain
 * store, device info, connection type, orientation) are loaded first.
 */
export async function createNativeDevice(): Promise<Device> {
  const log = new ConsoleLog();
  const timers = browserTimers;
  // a permission page stops the activity: background mode must know of every request
  const requests = new PermissionRequests();
  const backgroundMode = new BeaconBackgroundMode(log, requests);
  const [storage, info, network, orientation, appState] = await Promise.all([
    PreferencesStorage.load(log), NativeInfo.load(log), NativeNetwork.load(log), NativeOrientation.load(log), NativeAppState.start(log), backgroundMode.start(),
  ]);
  // background mode follows the plugin's own events (the activity stopped and started):
  // the App plugin's pause also comes with a system dialog, which must hand nothing over
  const shell = await AppShell.start({ onPause: () => void storage.flush() }, log);
  return {
    log,
    storage,
    secureStorage: new KeychainStorage(),
    http: new NativeHttp(),
    info,
    keyboard: new NativeKeyboard(log),
    statusBar: new NativeStatusBar(log),
    textSize: new NativeTextSize(log),
    exit: shell,
    appState,
    ranging: new BeaconRanging(() => info.platform(), log, requests),
    bluetooth: new BeaconBluetooth(log),
    network,
    location: new NativeLocation(() => info.platform(), log, requests),
    push: new NativePush(log, info.platform() !== 'android' || import.meta.env.VITE_ANDROID_PUSH !== 'off', requests),
    backgroundMode,
    backgroundService: new BeaconBackgroundService(log),
    orientation,
    share: new NativeShare(),
    browser: new NativeBrowser(shell, timers, log),
    email: new NativeEmail(log),
    walkFiles: new NativeWalkFile(log),
    timers,
  };
}
