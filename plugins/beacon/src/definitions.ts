import type { PluginListenerHandle, PermissionState } from '@capacitor/core';

/** A ranging region: every beacon of one proximity UUID. */
export interface BeaconRegionOptions {
  /** Names the region; ranging it again under the same identifier replaces the earlier ranging. */
  identifier: string;
  /** Proximity UUID, 8-4-4-4-12 hexadecimal, any case. */
  uuid: string;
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
  /** Estimated distance in metres; -1 when unknown. */
  accuracy: number;
}

/** Once per ranging period (about 1 s) for each ranged region, also when nothing was heard. */
export interface RangedEvent {
  region: BeaconRegionOptions;
  beacons: RangedBeaconRecord[];
}

/**
 * `location`: fine location while in use (Android; iOS "when in use").
 * `backgroundLocation`: location at all times (Android 10+ ACCESS_BACKGROUND_LOCATION; iOS "always").
 * `bluetooth`: Android 12+ BLUETOOTH_SCAN and BLUETOOTH_CONNECT; granted on older Android and on iOS.
 * `notifications`: Android 13+ POST_NOTIFICATIONS, for the background search's notifications; granted below 13 and on iOS.
 */
export type BeaconPermissionType = 'location' | 'backgroundLocation' | 'bluetooth' | 'notifications';

export type BeaconPermissionStatus = Record<BeaconPermissionType, PermissionState>;

export interface BeaconPermissionRequest {
  /** Which permissions to ask for; all of them when absent. */
  permissions?: BeaconPermissionType[];
}

/** The background notification while the app is kept alive behind another app (Android). */
export interface BackgroundNotificationOptions {
  title: string;
  text: string;
  /** true: no notification is shown. */
  silent: boolean;
}

/** What the background search service holds; field names are the service's own. */
export interface ServiceConfigurationRecord {
  BeaconUUID?: string | null;
  ENABLED: boolean;
  APP_ID?: string | null;
  API_KEY?: string | null;
  REG_TOKEN?: string | null;
  TIMER_MILLISECONDS?: number;
  USE_GEO?: boolean;
  SEARCH_DURATION?: number;
}

/**
 * The service's answer to every operation. A failing operation rejects with an error
 * whose `data` is this record with `ErrorMessage` set. The stored API key and push
 * token are never sent back in `Configuration`: they read as null there.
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

/** The contents of a background search result, handed over when the visitor taps its notification. */
export interface BackgroundContentsEvent {
  /** The zone answer's list, as the platform sent it. */
  contents: unknown[];
}

export interface BackgroundModeChangeEvent {
  /** true: the app went to the background while background mode is enabled; false: it is back in front. */
  active: boolean;
}

export interface BackgroundModeFailureEvent {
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

  /** Whether Bluetooth is switched on. */
  isBluetoothEnabled(): Promise<{ enabled: boolean }>;
  /**
   * Android: asks the visitor through the system's dialog to switch Bluetooth on and
   * resolves with the state after it. iOS has no such request: resolves with the current state.
   */
  requestBluetoothEnable(): Promise<{ enabled: boolean }>;

  /**
   * Android: from now on, going to the background fires `backgroundModeChange` with
   * `active` true and shows the background notification unless silent. iOS: the same
   * events, without a notification.
   */
  enableBackgroundMode(): Promise<void>;
  disableBackgroundMode(): Promise<void>;
  setBackgroundNotification(options: BackgroundNotificationOptions): Promise<void>;

  /**
   * The background search service (Android only; on iOS every operation rejects with a
   * status record whose `ErrorMessage` says so). Each resolves with the status after it.
   */
  getServiceStatus(): Promise<ServiceStatusRecord>;
  /** Replaces the whole stored configuration; rejects for an invalid record and keeps the old one. */
  setServiceConfiguration(options: { configuration: ServiceConfigurationRecord }): Promise<ServiceStatusRecord>;
  startService(): Promise<ServiceStatusRecord>;
  stopService(): Promise<ServiceStatusRecord>;
  /** Searches every `milliseconds` while the service runs and its configuration is enabled. */
  enableTimer(options: { milliseconds: number }): Promise<ServiceStatusRecord>;
  /** The service starts when the device boots (Android BOOT_COMPLETED). */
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
