import type { BackgroundNotificationDefaults } from '../ports/backgroundMode';
import type { BackgroundServicePort, ServiceCallback, ServiceConfiguration, ServiceStatus } from '../ports/backgroundService';
import type { BeaconRangingPort, IBeacon } from '../ports/beacon';
import type { HttpPort } from '../ports/http';
import type { LocationPort, Position } from '../ports/location';
import type { LogPort } from '../ports/log';
import type { SecureStoragePort } from '../ports/storage';
import { MemorySecureStorage } from './memoryStorage';
import { ServiceCredentials, withoutSealed } from './serviceCredentials';
import type { TimerPort } from '../ports/timers';
import { offerToBudget, restoreBudget, type BudgetState, type NotificationLimits } from './notificationBudget';
import { fillTemplate } from '../../services/queryEncoding';
import { zoneContentsTemplate } from '../../services/zoneAddress';
import { nearestBeacon } from '../../controllers/search/nearestBeacon';
import { SCAN_PROBLEM_MESSAGES, SCAN_PROBLEM_NOTICES, scanProblem, type ScanProblem } from './scanProblem';
import type { ServiceOperation, SimulatorState } from './simulatorState';

/**
 * Kept beside the device's other state but outside the app's own "orvanta." keys,
 * so the app's logout (which clears those) leaves the service alone.
 */
const SERVICE_STATE_KEY = 'orvanta-device.background-service';
/** The service ranges under its own region, apart from the app's own searches. */
export const SERVICE_REGION_IDENTIFIER = 'orvanta-background-service';
const ANSWER_MS = 20;
const DEFAULT_SEARCH_MS = 5000;
const POSITION_TIMEOUT_MS = 10_000;
/** The plugin's own texts until the app sets its notification defaults. */
const PLUGIN_NOTICE = { title: 'Searching for contents nearby', text: 'The app looks for contents while it is in the background.' };

export type LatestResult = { Message?: string; [extra: string]: unknown };

interface SavedService {
  running: boolean;
  timerEnabled: boolean;
  timerMilliseconds: number;
  bootStart: boolean;
  /** Started by a boot and not yet told anything by the app: it searches whatever `ENABLED` says. */
  bootStarted: boolean;
  configuration: ServiceConfiguration | null;
  latestResult: LatestResult | null;
  /** The last content list found, as JSON text: only a different one is notified. */
  lastContents: string;
  /** How often it may notify, and the list it held back. */
  budget: BudgetState;
}

/** The ongoing notification while the service runs: the app's title and text, and why it cannot scan. */
export interface OngoingNotification {
  title: string;
  text: string;
  /** The second line; null while the scan runs. */
  detail: string | null;
}

/** A notification the service showed for contents it found. */
export interface ServiceNotification {
  title: string;
  text: string;
  /** How many contents the zone has. */
  count: number;
  /** Milliseconds since the Unix epoch. */
  at: number;
}

export interface BackgroundServiceOptions {
  state: SimulatorState;
  timers: TimerPort;
  /** Outlives app restarts on this device. */
  persistent: Pick<Storage, 'getItem' | 'setItem'>;
  /** Where the API key and the push token outlive them, encrypted; memory when absent. */
  sealed?: SecureStoragePort;
  /** The service's own ranging, so the app's ranging listeners never see its searches. */
  ranging: BeaconRangingPort;
  location: LocationPort;
  http: HttpPort;
  /** The content platform's base address, without a trailing "/". */
  contentPlatformUrl: string;
  /** The budget's limits, as the phone build's plugin configuration sets them; the defaults where absent. */
  notificationLimits?: Partial<NotificationLimits>;
  /** Where it says what the budget held back. */
  log?: LogPort;
  /** The background notification's texts as the app set them, if it has. */
  notificationDefaults?: () => BackgroundNotificationDefaults | undefined;
}

function isContentList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item));
}

/**
 * The native background service. While it runs with `ENABLED` true and its timer
 * enabled it searches for the nearest beacon once per timer period, asks the
 * content platform for that zone's contents and notifies a list it has not
 * notified before, within its notification budget. Its configuration and boot-start registration are kept on the
 * device, so they outlive app restarts.
 */
export class SimulatedBackgroundService implements BackgroundServicePort {
  private saved: SavedService;
  readonly notifications: ServiceNotification[] = [];
  private readonly notificationListeners = new Set<(notification: ServiceNotification) => void>();
  private readonly ongoingListeners = new Set<(ongoing: OngoingNotification | null) => void>();
  private cycleTimer: unknown;
  private cycleArmed = false;
  /** Grows whenever searching stops, so a late answer of an earlier search is dropped. */
  private generation = 0;
  private abortSearch: (() => void) | undefined;
  /** What the ongoing notification's second line says; it starts without one. */
  private shownProblem: ScanProblem | null = null;
  private readonly credentials: ServiceCredentials;
  /** Resolves once the sealed credentials are back in the configuration; the service acts only then. */
  readonly restored: Promise<void>;

  constructor(private readonly options: BackgroundServiceOptions) {
    let restored: Partial<SavedService> = {};
    try {
      const parsed: unknown = JSON.parse(options.persistent.getItem(SERVICE_STATE_KEY) ?? '{}');
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) restored = parsed;
    } catch {
      // a damaged record starts the service afresh
    }
    this.saved = {
      running: false, timerEnabled: false, timerMilliseconds: 0, bootStart: false, bootStarted: false,
      configuration: null, latestResult: null, lastContents: '', ...restored, budget: restoreBudget(restored.budget),
    };
    this.credentials = new ServiceCredentials(options.sealed ?? new MemorySecureStorage(), options.log);
    this.restored = this.credentials.restore().then((sealed) => {
      // a configuration set meanwhile is newer; a plain record from before may still hold them
      if (this.saved.configuration) this.saved.configuration = { ...sealed, ...this.saved.configuration };
      this.save();
      this.follow();
    });
  }

  status(): ServiceStatus {
    return {
      ServiceRunning: this.saved.running,
      TimerEnabled: this.saved.timerEnabled,
      RegisteredForBootStart: this.saved.bootStart,
      RegisteredForUpdates: false,
      Configuration: this.saved.configuration ? { ...this.saved.configuration } : null,
      LatestResult: this.saved.latestResult ? { ...this.saved.latestResult } : null,
    };
  }

  /** The ongoing notification, shown while the service runs; null while it is stopped. */
  ongoingNotification(): OngoingNotification | null {
    if (!this.saved.running) return null;
    const defaults = this.options.notificationDefaults?.();
    return {
      title: defaults?.title ?? PLUGIN_NOTICE.title,
      text: defaults?.text ?? PLUGIN_NOTICE.text,
      detail: this.shownProblem ? SCAN_PROBLEM_NOTICES[this.shownProblem] : null,
    };
  }

  /** Whether a search loop is under way now. */
  isSearching(): boolean {
    return this.cycleArmed;
  }

  /** Called whenever the ongoing notification may have changed: the service started or stopped, or its second line. */
  onOngoingNotification(listener: (ongoing: OngoingNotification | null) => void): () => void {
    this.ongoingListeners.add(listener);
    return () => this.ongoingListeners.delete(listener);
  }

  private ongoingChanged(): void {
    const ongoing = this.ongoingNotification();
    for (const listener of [...this.ongoingListeners]) listener(ongoing);
  }

  onNotification(listener: (notification: ServiceNotification) => void): () => void {
    this.notificationListeners.add(listener);
    return () => this.notificationListeners.delete(listener);
  }

  getStatus(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('getStatus', () => undefined, success, failure);
  }

  setConfiguration(config: ServiceConfiguration, success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('setConfiguration', () => {
      this.saved.configuration = { ...(this.saved.configuration ?? {}), ...config };
      this.saved.bootStarted = false;
    }, success, failure);
  }

  startService(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('startService', () => { this.saved.running = true; }, success, failure);
  }

  stopService(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('stopService', () => {
      this.saved.running = false;
      this.saved.bootStarted = false;
      // a service started again shows a fresh notification, without the old second line
      this.shownProblem = null;
    }, success, failure);
  }

  enableTimer(milliseconds: number, success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('enableTimer', () => {
      // a new period takes effect at once
      this.halt();
      this.saved.timerEnabled = true;
      this.saved.timerMilliseconds = milliseconds;
    }, success, failure);
  }

  registerForBootStart(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('registerForBootStart', () => { this.saved.bootStart = true; }, success, failure);
  }

  deregisterForBootStart(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('deregisterForBootStart', () => { this.saved.bootStart = false; }, success, failure);
  }

  /** A device boot: every service stops, and one registered for boot start starts again by itself. */
  reboot(): void {
    this.halt();
    this.saved.running = this.saved.bootStart;
    this.saved.bootStarted = this.saved.bootStart;
    this.save();
    this.follow();
  }

  private save(): void {
    this.credentials.keep(this.saved.configuration);
    try {
      this.options.persistent.setItem(SERVICE_STATE_KEY, JSON.stringify({ ...this.saved, configuration: withoutSealed(this.saved.configuration) }));
    } catch {
      // persistence lost, state kept in memory
    }
  }

  private answer(operation: ServiceOperation, change: () => void, success: ServiceCallback, failure: ServiceCallback): void {
    const { state, timers } = this.options;
    timers.setTimeout(() => {
      if (state.settings.platform === 'ios') {
        failure({ ...this.status(), ErrorMessage: 'BackgroundService is not available on iOS' });
        return;
      }
      if (state.isFailing(`backgroundService.${operation}`)) {
        failure({ ...this.status(), ErrorMessage: `${operation} failed` });
        return;
      }
      change();
      this.save();
      this.follow();
      this.ongoingChanged();
      success(this.status());
    }, ANSWER_MS);
  }

  private shouldSearch(): boolean {
    const { running, timerEnabled, timerMilliseconds, configuration, bootStarted } = this.saved;
    return running && timerEnabled && timerMilliseconds > 0 && (configuration?.ENABLED === true || bootStarted);
  }

  /** Starts or stops the search loop to match the service's state. */
  private follow(): void {
    if (!this.shouldSearch()) this.halt();
    else if (!this.cycleArmed) this.cycle();
  }

  private halt(): void {
    if (this.cycleArmed) this.options.timers.clearTimeout(this.cycleTimer);
    this.cycleArmed = false;
    this.generation++;
    this.abortSearch?.();
  }

  /** One period: a search now, the next one a period later. */
  private cycle(): void {
    this.cycleArmed = true;
    this.cycleTimer = this.options.timers.setTimeout(() => this.cycle(), this.saved.timerMilliseconds);
    if (!this.abortSearch) this.search();
  }

  private search(): void {
    const { ranging, timers } = this.options;
    const config = this.saved.configuration ?? { ENABLED: false };
    const generation = this.generation;
    if (!config.BeaconUUID) {
      this.record({ Message: 'No beacon UUID configured' });
      return;
    }
    const region = { identifier: SERVICE_REGION_IDENTIFIER, uuid: config.BeaconUUID };
    // a scan that cannot run hears nothing: the position alone may still find a zone
    const problem = scanProblem(this.options.state.settings);
    if (problem !== this.shownProblem) {
      this.shownProblem = problem;
      this.ongoingChanged();
    }
    /** Each beacon's latest sighting, in the order first heard: the simulated signals hold steady within a scan. */
    const heard = new Map<string, IBeacon>();
    const unsubscribe = ranging.onRanged((event) => {
      if (event.region.identifier !== SERVICE_REGION_IDENTIFIER) return;
      for (const beacon of event.beacons) heard.set(`${beacon.major}/${beacon.minor}`, beacon);
    });
    const end = () => {
      ranging.stopRanging(region);
      unsubscribe();
      this.abortSearch = undefined;
    };
    if (!problem) ranging.startRanging(region);
    const timer = timers.setTimeout(() => {
      end();
      void this.askForZone(config, nearestBeacon([...heard.values()]).beacon ?? undefined, problem, generation);
    }, config.SEARCH_DURATION ?? DEFAULT_SEARCH_MS);
    this.abortSearch = () => {
      timers.clearTimeout(timer);
      end();
    };
  }

  /** One search's end: its zone's contents, then whatever the budget lets it notify. */
  private async askForZone(config: ServiceConfiguration, beacon: IBeacon | undefined, problem: ScanProblem | null, generation: number): Promise<void> {
    const fresh = await this.zoneContents(config, beacon, problem, generation);
    if (generation !== this.generation) return;
    // every search lets the budget hand over a list it held back
    const decision = offerToBudget(this.saved.budget, fresh, this.options.timers.now(), this.options.notificationLimits);
    this.save();
    if (decision.note) this.options.log?.debug(`Background service: ${decision.note}`);
    if (decision.contents !== null) this.notify(JSON.parse(decision.contents) as Record<string, unknown>[]);
  }

  /**
   * The zone's contents as JSON text when they are worth a notification (a new, non-empty
   * list); else null. Without a beacon it asks by the position alone, and says why no beacon could be heard.
   */
  private async zoneContents(config: ServiceConfiguration, beacon: IBeacon | undefined, problem: ScanProblem | null, generation: number): Promise<string | null> {
    const position = config.USE_GEO ? await this.position() : undefined;
    if (generation !== this.generation) return null;
    if (!beacon && !position) {
      this.record({ Message: problem ? SCAN_PROBLEM_MESSAGES[problem] : 'No beacons in range' });
      return null;
    }
    const notScanning = problem ? { NotScanning: SCAN_PROBLEM_MESSAGES[problem] } : {};
    const url = fillTemplate(zoneContentsTemplate(this.options.contentPlatformUrl), [
      ['api_key', config.API_KEY], ['appid', config.APP_ID], ['uuid', beacon ? config.BeaconUUID : ''],
      ['major', beacon ? beacon.major : ''], ['minor', beacon ? beacon.minor : ''],
      ['latitude', position ? String(position.latitude) : ''], ['longitude', position ? String(position.longitude) : ''],
      ['action', ''],
    ]);
    let contents: Record<string, unknown>[];
    try {
      const response = await this.options.http.request({ method: 'GET', url });
      if (generation !== this.generation) return null;
      if (response.status < 200 || response.status > 299) {
        this.record({ Message: `Zone request failed with status ${response.status}`, ...notScanning });
        return null;
      }
      const parsed: unknown = JSON.parse(response.body);
      if (!isContentList(parsed)) throw new Error('not a list of contents');
      contents = parsed;
    } catch (error) {
      if (generation !== this.generation) return null;
      const reason = error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);
      this.record({ Message: `Zone request failed: ${reason}`, ...notScanning });
      return null;
    }
    const found = beacon
      ? { Message: `${contents.length} contents near beacon ${beacon.major}/${beacon.minor}`, Beacon: { major: beacon.major, minor: beacon.minor, rssi: beacon.rssi } }
      : { Message: `${contents.length} contents around the position` };
    this.record({ ...found, Contents: contents.length, ...notScanning });
    const text = JSON.stringify(contents);
    if (text === this.saved.lastContents) return null;
    this.saved.lastContents = text;
    this.save();
    return contents.length > 0 ? text : null;
  }

  /** As the phone's service reads it: none without the location permission, none with location services off. */
  private async position(): Promise<Position | undefined> {
    if (this.options.state.settings.locationAuthorization !== 'GRANTED') return undefined;
    try {
      return await this.options.location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: true });
    } catch {
      // without a position the search goes on by beacon only
      return undefined;
    }
  }

  private record(result: LatestResult): void {
    this.saved.latestResult = { ...result, Time: new Date(this.options.timers.now()).toISOString() };
    this.save();
  }

  private notify(contents: Record<string, unknown>[]): void {
    const titles = contents.map((item) => item.title).filter((title): title is string => typeof title === 'string' && title !== '');
    const notification: ServiceNotification = {
      title: contents.length === 1 ? 'A new content nearby' : `${contents.length} new contents nearby`,
      text: titles.length > 0 ? titles.join(', ') : 'Open the app to see them.',
      count: contents.length,
      at: this.options.timers.now(),
    };
    this.notifications.push(notification);
    for (const listener of [...this.notificationListeners]) listener(notification);
  }
}
