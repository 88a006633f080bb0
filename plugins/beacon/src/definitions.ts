import type { PluginListenerHandle, PermissionState } from '@capacitor/core';

/** A ranging region: every beacon of one proximity UUID. */
export interface BeaconRegionOptions {
  /** Names the region; ranging it again under the same identifier replaces the earlier ranging. */
  identifier: string;
  /**
   * Proximity UUID, 8-4-4-4-12 hexadecimal, any case; anything else rejects `startRanging`.
   * The `ranged` event's region carries it as given.
   */
  uuid: string;
  /**
   * Android: the scan also hears the iBeacon frames of every other UUID, and each event
   * counts them in `otherBeacons`. iOS ranges only the region's UUID and never counts.
   */
  countOtherUuids?: boolean;
}

/** One beacon heard in a ranging period. */
export interface RangedBeaconRecord {
  /** Proximity UUID, upper case with dashes. */
  uuid: string;
  /** 0 to 65535. */
  major: number;
  /** 0 to 65535. */
  minor: number;
  /**
   * dBm; on Android the median of the period's sightings. 0 when the system heard the
   * beacon in the period but could not measure it (iOS reports such beacons).
   */
  rssi: number;
  /** Calibrated power at 1 m in dBm, as the beacon advertises it. iOS does not report it: there it is 0. */
  txPower: number;
  /**
   * Estimated distance in metres; -1 when unknown. Android estimates it from rssi and
   * txPower (log-distance model, rounded to centimetres); iOS gives the system's estimate.
   */
  accuracy: number;
}

/**
 * Once per ranging period (about 1 s) for each ranged region, also when nothing was heard.
 * Android: a period of exactly 1 s, each beacon once, in the order first heard in it. The
 * first period of a scan that had to start counts from its first result (Android tells
 * no scan start), so it covers a whole second of scanning; with nothing heard it ends
 * 1.5 s after `startRanging`. A scan still running from a recent ranging counts from the call.
 * iOS: the system's period, its beacons in the system's order (nearest first).
 */
export interface RangedEvent {
  region: BeaconRegionOptions;
  beacons: RangedBeaconRecord[];
  /**
   * With `countOtherUuids` (Android only): how many distinct beacons (UUID, major, minor)
   * of other UUIDs were heard in the period. Absent otherwise.
   */
  otherBeacons?: number;
}

/**
 * `location`: fine location while in use (Android; iOS "when in use"). Ranging hears no
 * beacon without it.
 * `backgroundLocation`: location at all times (Android 10+ ACCESS_BACKGROUND_LOCATION; iOS
 * "always"). Android asks for it after `location`, in a step of its own (Android 11+ shows
 * the settings page for it); the background search needs it to start behind other apps
 * or after a boot.
 * `bluetooth`: Android 12+ BLUETOOTH_SCAN and BLUETOOTH_CONNECT; granted on older Android
 * and on iOS, where ranging needs no Bluetooth access (iOS asks for it when the Bluetooth
 * state is first read).
 * `notifications`: Android 13+ POST_NOTIFICATIONS, for the background notifications;
 * granted below 13 and on iOS.
 */
export type BeaconPermissionType = 'location' | 'backgroundLocation' | 'bluetooth' | 'notifications';

export type BeaconPermissionStatus = Record<BeaconPermissionType, PermissionState>;

export interface BeaconPermissionRequest {
  /** Which permissions to ask for; all of them when absent. */
  permissions?: BeaconPermissionType[];
}

/**
 * The background notification while the app is kept alive behind another app (Android;
 * iOS takes and ignores it). Kept on the phone: the background search shows the same
 * texts while it runs, since Android shows every foreground service's notification,
 * also when `silent`.
 */
export interface BackgroundNotificationOptions {
  title: string;
  text: string;
  /** true: background mode itself shows no notification. */
  silent: boolean;
}

/**
 * What the background search service holds; field names are the service's own. A record
 * changes the fields it holds: a field it leaves out keeps its stored value (the short
 * record `{ ENABLED: false }` changes only `ENABLED`, so a boot start still searches with
 * the last UUID and key), and a field sent as null is cleared. Any other field, or a
 * value of another kind, makes `setServiceConfiguration` reject. Kept in the app's private
 * storage; `API_KEY` and `REG_TOKEN` only encrypted with a key in the Android Keystore.
 */
export interface ServiceConfigurationRecord {
  /** null or an upper-case proximity UUID (8-4-4-4-12). */
  BeaconUUID?: string | null;
  /** true: the app handed the search over; the timer's searches run only then (or after a boot start). */
  ENABLED: boolean;
  APP_ID?: string | null;
  API_KEY?: string | null;
  REG_TOKEN?: string | null;
  /** A positive whole number of milliseconds. The period itself is the one `enableTimer` set. */
  TIMER_MILLISECONDS?: number;
  /** Add the phone's position to the zone request (Android's own location service, 10 s at most). */
  USE_GEO?: boolean;
  /** A positive whole number of milliseconds of scanning per search; 5000 when absent. */
  SEARCH_DURATION?: number;
}

/**
 * The service's answer to every operation. A failing operation rejects with an error
 * whose `data` is this record with `ErrorMessage` set (also the error's message). The
 * stored API key and push token are never sent back in `Configuration`: they read as
 * null there. `LatestResult` after a search: `Message` (e.g. "2 contents near beacon
 * 1/3", "No beacons in range", "Zone request failed: status 500"), `Time` (ISO 8601),
 * and after an answer `Contents` (how many) and `Beacon` ({ major, minor, rssi }).
 */
export interface ServiceStatusRecord {
  ServiceRunning: boolean;
  TimerEnabled: boolean;
  RegisteredForBootStart: boolean;
  RegisteredForUpdates: boolean;
  Configuration: ServiceConfigurationRecord | null;
  LatestResult: { Message?: string; [extra: string]: unknown } | null;
  ErrorMessage?: string;
}

/**
 * The contents of a background search result, handed over when the visitor taps its
 * notification (Android only). The service notifies a list only when it has contents
 * and differs from the list it notified last.
 */
export interface BackgroundContentsEvent {
  /** The zone answer's list, as the platform sent it. */
  contents: unknown[];
}

export interface BackgroundModeChangeEvent {
  /** true: the app went to the background while background mode is enabled; false: it is back in front. */
  active: boolean;
}

export interface BackgroundModeFailureEvent {
  /** Android 1: notifications are blocked, so the background notification could not be shown. */
  code: number;
}

export interface BeaconPlugin {
  checkPermissions(): Promise<BeaconPermissionStatus>;
  /** Asks the system for each permission not yet decided. A refusal resolves as `denied`; it never rejects. */
  requestPermissions(options?: BeaconPermissionRequest): Promise<BeaconPermissionStatus>;

  /**
   * Starts ranging the region; events arrive through `ranged`. Android scans with a
   * manufacturer-data filter for the region's UUID, in low-latency mode while the app is
   * in front; iOS ranges with a beacon identity constraint. Without permission or with
   * Bluetooth off it resolves and no beacon is heard.
   */
  startRanging(options: BeaconRegionOptions): Promise<void>;
  /** Stops ranging the region with this identifier; resolves also when it was not ranged. */
  stopRanging(options: BeaconRegionOptions): Promise<void>;

  /**
   * Whether Bluetooth is switched on. iOS: when the visitor refused the app Bluetooth
   * access the state cannot be read and reads as on; ranging, which needs no such access,
   * still shows whether beacons are heard.
   */
  isBluetoothEnabled(): Promise<{ enabled: boolean }>;
  /**
   * Android: asks the visitor through the system's dialog to switch Bluetooth on and
   * resolves with the state after it. iOS has no such request: resolves with the current state.
   */
  requestBluetoothEnable(): Promise<{ enabled: boolean }>;

  /**
   * Android: from now on, going to the background fires `backgroundModeChange` with
   * `active` true and shows the background notification unless silent (or unless the
   * background search could not start there: Android 10+ without `backgroundLocation`);
   * coming back fires it with false. A system permission page the plugin opened stops
   * the app without it going to the background: no event then. iOS: the same events, without a notification. What keeps the
   * app working behind others on Android is the background search service.
   */
  enableBackgroundMode(): Promise<void>;
  /** No more events; coming back after it fires none either. */
  disableBackgroundMode(): Promise<void>;
  setBackgroundNotification(options: BackgroundNotificationOptions): Promise<void>;

  /**
   * The background search service (Android only; on iOS every operation rejects with a
   * status record whose `ErrorMessage` says so). Each resolves with the status after it.
   */
  getServiceStatus(): Promise<ServiceStatusRecord>;
  /**
   * Changes the stored configuration's fields the record holds; rejects for an invalid
   * record and keeps the old one. A service started by a boot searches whatever `ENABLED` says until this is
   * first called.
   */
  setServiceConfiguration(options: { configuration: ServiceConfigurationRecord }): Promise<ServiceStatusRecord>;
  /**
   * Starts the foreground service (type location) with its ongoing notification. Rejects,
   * without asking Android, where Android would refuse the start: without the location
   * permission; from behind other apps (the hand-over) without `backgroundLocation` on
   * Android 10+, or on Android 12+ once the app has been behind others for more than a
   * moment. A stop that arrives before the service has started is carried out once it has.
   */
  startService(): Promise<ServiceStatusRecord>;
  /** Stops the service; the configuration, the timer and the boot start stay as they are. */
  stopService(): Promise<ServiceStatusRecord>;
  /**
   * Searches every `milliseconds` (a positive whole number) while the service runs and
   * its configuration is enabled; a new period takes effect at once. Each search scans
   * for SEARCH_DURATION, then sends the app's own zone request to the content platform
   * (the plugin's `contentPlatformUrl` setting in capacitor.config.ts) for the nearest
   * beacon, with the position when USE_GEO, and notifies new contents.
   */
  enableTimer(options: { milliseconds: number }): Promise<ServiceStatusRecord>;
  /** The service starts when the device boots (Android BOOT_COMPLETED; it needs `backgroundLocation`). */
  registerForBootStart(): Promise<ServiceStatusRecord>;
  deregisterForBootStart(): Promise<ServiceStatusRecord>;

  addListener(eventName: 'ranged', listener: (event: RangedEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'backgroundModeChange', listener: (event: BackgroundModeChangeEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'backgroundModeFailure', listener: (event: BackgroundModeFailureEvent) => void): Promise<PluginListenerHandle>;
  /**
   * The visitor opened the app from a background result's notification. Retained: a
   * listener added after a cold start still gets the event of that start.
   */
  addListener(eventName: 'backgroundContents', listener: (event: BackgroundContentsEvent) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}
