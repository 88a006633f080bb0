/**
 * The device facilities the app uses, one interface per kind. Controllers and
 * services only ever see these; `device.ts` picks the implementations once.
 */

export type PhonePlatform = 'android' | 'ios';

/** Diagnostic log. Every line passes through credential removal first. */
export interface LogPort {
  debug(text: string): void;
  error(text: string): void;
}

/** Synchronous persistent text store (the browser's localStorage, or memory in tests). */
export interface StoragePort {
  getItem(key: string): string | null;
  /** Throws when the platform refuses the write (storage full). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/**
 * Protected credential storage. Asynchronous underneath; the key-value store loads
 * it once at start-up and then serves the values from memory.
 */
export interface SecureStoragePort {
  loadAll(): Promise<Record<string, string>>;
  save(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  headers?: Record<string, string>;
  /** Milliseconds; no limit when absent. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  contentType: string;
  body: string;
}

/** Why a request got no response at all. */
export interface HttpFailure {
  kind: 'timeout' | 'network';
  message: string;
}

export interface HttpPort {
  /** Resolves with any response (also 4xx/5xx); rejects with an `HttpFailure` when none came. */
  request(request: HttpRequest): Promise<HttpResponse>;
  /** Reads a file packaged with the app, by its path relative to the app's root. */
  readPackagedFile(path: string): Promise<string>;
}

export interface DeviceInfoPort {
  platform(): PhonePlatform;
  /** The phone system's version as a number (only compared with 6). */
  osVersion(): number;
  /** Stable identifier of this device. */
  uuid(): string;
  /** Undefined when the device offers no language facility. */
  preferredLanguage?: () => Promise<string>;
}

/** Optional facilities of start-up; each may be missing. */
export interface KeyboardPort {
  hideAccessoryBar(hide: boolean): void;
  disableScroll(disable: boolean): void;
}
export interface StatusBarPort {
  styleDefault(): void;
}
export interface TextSizePort {
  setAutoScale(enabled: boolean): void;
}

export interface AppExitPort {
  exitApp(): void;
}

export interface BeaconRegion {
  identifier: string;
  uuid: string;
}

/** One ranged beacon, as a ranging event delivers it; members beyond these four may be present. */
export interface IBeacon {
  uuid: string;
  major: number;
  minor: number;
  rssi: number;
  [extra: string]: unknown;
}

export interface RangingEvent {
  region: BeaconRegion;
  beacons: IBeacon[];
}

export interface BeaconRangingPort {
  requestAlwaysAuthorization(): void;
  startRanging(region: BeaconRegion): void;
  stopRanging(region: BeaconRegion): void;
  /** Every ranging event, app-wide, once per ranging period. Returns the unsubscribe. */
  onRanged(listener: (event: RangingEvent) => void): () => void;
}

export interface BluetoothPort {
  isEnabled(): Promise<boolean>;
  /** Android: asks the system to switch Bluetooth on; resolves whether it was done. */
  requestEnable(): Promise<boolean>;
}

export type ConnectionType = 'wifi' | 'cellular' | 'none';

export interface NetworkPort {
  /** Undefined when the device has no network facility. */
  connectionType(): ConnectionType | undefined;
  /** Called when the connection type changes. Returns the unsubscribe. */
  onChange?(listener: () => void): () => void;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** W3C Geolocation error codes: 1 denied, 2 unavailable, 3 timeout. */
export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  timeoutMs: number;
  highAccuracy: boolean;
}

export interface LocationPort {
  /** Rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Android: the authorization status text; "GRANTED" when granted. */
  authorizationStatus(): Promise<string>;
  /** Android: asks the user; resolves with the new status text. */
  requestAuthorization(): Promise<string>;
  /** Android: whether location services are on. */
  isLocationAvailable(): Promise<boolean>;
  /** Android: asks to switch location on at high accuracy; rejects with `{ code, message }`. */
  requestHighAccuracy(): Promise<void>;
  /** The code `requestHighAccuracy` rejects with when the user refused. */
  readonly userRefusedCode: number;
  openLocationSettings(): void;
}

export interface PushOptions {
  android?: { senderID: string };
  ios?: { alert: string; badge: string; sound: string };
}

export interface PushNotification {
  title?: string;
  message?: string;
  additionalData?: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface PushPort {
  init(options: PushOptions): Promise<void>;
  /** Starts delivery; each notification reaches each distinct listener once. Throws when delivery cannot start. */
  listen(listener: (notification: PushNotification) => void): void;
  /** Resolves with the registration token. */
  register(): Promise<string>;
  unregister(): Promise<unknown>;
}

export interface BackgroundNotificationDefaults {
  text: string;
  title: string;
  silent: boolean;
}

export interface BackgroundModePort {
  enable(): void;
  /**
   * Asks for what searching behind other apps needs (Android: location all the time,
   * notifications); resolves whether the search can start there.
   */
  requestBackgroundAccess(): Promise<boolean>;
  disable(): void;
  setDefaults(defaults: BackgroundNotificationDefaults): void;
  onActivate(hook: () => void): void;
  onDeactivate(hook: () => void): void;
  onFailure(hook: (code: number) => void): void;
  isActive(): boolean;
}

export interface ServiceConfiguration {
  BeaconUUID?: string | null;
  ENABLED: boolean;
  APP_ID?: string | null;
  API_KEY?: string | null;
  REG_TOKEN?: string | null;
  TIMER_MILLISECONDS?: number;
  USE_GEO?: boolean;
  SEARCH_DURATION?: number;
}

export interface ServiceStatus {
  ServiceRunning?: boolean;
  TimerEnabled?: boolean;
  RegisteredForBootStart?: boolean;
  RegisteredForUpdates?: boolean;
  Configuration?: ServiceConfiguration | null;
  LatestResult?: { Message?: string; [extra: string]: unknown } | null;
  ErrorMessage?: string;
}

export type ServiceCallback = (status: ServiceStatus) => void;

/** The native background service; every operation answers with a status record. */
export interface BackgroundServicePort {
  getStatus(success: ServiceCallback, failure: ServiceCallback): void;
  setConfiguration(config: ServiceConfiguration, success: ServiceCallback, failure: ServiceCallback): void;
  startService(success: ServiceCallback, failure: ServiceCallback): void;
  stopService(success: ServiceCallback, failure: ServiceCallback): void;
  enableTimer(milliseconds: number, success: ServiceCallback, failure: ServiceCallback): void;
  registerForBootStart(success: ServiceCallback, failure: ServiceCallback): void;
  deregisterForBootStart(success: ServiceCallback, failure: ServiceCallback): void;
  /**
   * The visitor opened the app from a background result's notification: `listener`
   * gets that result's contents (as the platform sent them). Absent where the
   * service cannot hand results over.
   */
  onContentsOpened?(listener: (contents: unknown) => void): void;
}

export interface OrientationPort {
  lockPortrait(): void;
  unlock(): void;
  /** Degrees: 0, 90, -90 or 180. */
  angle(): number;
  onChange(listener: () => void): () => void;
}

export interface ShareRequest {
  message: string;
  subject: string;
  file: string | null;
  link: string;
}

export interface SharePort {
  /** Resolves true when the share sheet reports success. */
  share(request: ShareRequest): Promise<boolean>;
}

export interface BrowserPort {
  /** Hands an address to the system browser (or the system, for maps and tel: links). */
  openSystem(url: string): void;
  /**
   * Opens an in-app browser window on `url` and resolves with the first address
   * it navigates to that starts with `redirectPrefix` and, when `belongs` is given,
   * that it accepts as the answer to this login (others are ignored); rejects when
   * the window is closed.
   */
  openForRedirect(url: string, redirectPrefix: string, belongs?: (address: string) => boolean): Promise<string>;
}

/** An OAuth 1.0a consumer, or a token, with its secret. */
export interface OAuthCredentials {
  key: string;
  secret: string;
}

export interface FacebookLoginRequest {
  clientId: string;
  scopes: string[];
  /** The redirect address registered for the Facebook application. */
  redirectUri: string;
}

/** The parameters the login's redirect carried; `access_token` is always among them. */
export interface FacebookLoginResult {
  access_token: string;
  [parameter: string]: string;
}

/** The access-token step's answer: the user's token, its secret, and who signed in. */
export interface TwitterLoginResult {
  oauth_token: string;
  oauth_token_secret: string;
  [parameter: string]: string;
}

/**
 * Sign-ins with the social networks and signed requests to their APIs. The logins
 * reject when the provider refuses, the user closes the login window, or an answer
 * cannot be read.
 */
export interface SocialLoginPort {
  /** OAuth 2.0 in an in-app browser window. */
  facebookLogin(request: FacebookLoginRequest): Promise<FacebookLoginResult>;
  /** OAuth 1.0a: request token, the user's authorization in an in-app browser window, access token. */
  twitterLogin(consumer: OAuthCredentials): Promise<TwitterLoginResult>;
  /** A GET of the Twitter REST API signed for the consumer and the login; resolves with any response. */
  twitterGet(consumer: OAuthCredentials, login: TwitterLoginResult, path: string, params: Record<string, string>): Promise<HttpResponse>;
}

export interface EmailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  isHtml: boolean;
  attachments: string[];
}

export interface EmailPort {
  isAvailable(): Promise<boolean>;
  open(draft: EmailDraft): void;
}

/** One-shot timers with cancel, and the wall clock. */
export interface TimerPort {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Milliseconds since the Unix epoch. */
  now(): number;
}

/** Everything the phone provides, chosen once at start-up. */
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
  ranging: BeaconRangingPort;
  bluetooth: BluetoothPort;
  network?: NetworkPort;
  location: LocationPort;
  push: PushPort;
  backgroundMode: BackgroundModePort;
  backgroundService: BackgroundServicePort;
  orientation: OrientationPort;
  share: SharePort;
  browser: BrowserPort;
  email?: EmailPort;
  timers: TimerPort;
}
