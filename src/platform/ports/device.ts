/*
 * Gathers the separate port contracts into one record, so code that receives it reaches each
 * facility through an interface. The imports are types alone, so this module loads no
 * implementation at run time. Members marked optional may be missing from a device, and callers
 * have to check for them before use; the others must be supplied for an object to satisfy the
 * type.
 */
import type { AppExitPort } from './appExit';
import type { AppStatePort } from './appState';
import type { BackgroundModePort } from './backgroundMode';
import type { BackgroundServicePort } from './backgroundService';
import type { BeaconRangingPort } from './beacon';
import type { BluetoothPort } from './bluetooth';
import type { BrowserPort } from './browser';
import type { DeviceInfoPort } from './deviceInfo';
import type { EmailPort } from './email';
import type { HttpPort } from './http';
import type { LocationPort } from './location';
import type { LogPort } from './log';
import type { NetworkPort } from './network';
import type { OrientationPort } from './orientation';
import type { PushPort } from './push';
import type { SharePort } from './share';
import type { SecureStoragePort, StoragePort } from './storage';
import type { KeyboardPort, StatusBarPort, TextSizePort } from './systemUi';
import type { TimerPort } from './timers';
import type { WalkFilePort } from './walkFile';

/**
 * Everything the phone provides, chosen once at start-up: one contract per facility
 * in this folder. Controllers and services only ever see these; `../device.ts` picks
 * the implementations.
 */
export interface Device {
  log: LogPort;
  storage: StoragePort;
  secureStorage: SecureStoragePort;
  http: HttpPort;
  info: DeviceInfoPort;
  keyboard?: KeyboardPort;
  statusBar?: StatusBarPort;
  textSize?: TextSizePort;
  exit: AppExitPort;
  appState: AppStatePort;
  ranging: BeaconRangingPort;
  bluetooth: BluetoothPort;
  network?: NetworkPort;
  location: LocationPort;
  push: PushPort;
  backgroundMode: BackgroundModePort;
  /**
   * Answers through success and failure callbacks, not promises, so a caller passes both with each
   * operation.
   */
  backgroundService: BackgroundServicePort;
  orientation: OrientationPort;
  share: SharePort;
  browser: BrowserPort;
  email?: EmailPort;
  /**
   * Hands on a named text as a file, where the native `share` sends a message and link as text.
   */
  walkFiles: WalkFilePort;
  timers: TimerPort;
}
