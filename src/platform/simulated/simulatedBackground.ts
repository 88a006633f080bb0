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
  private cycleTimer: unknown;
  private cycleArmed = false;
  /** Grows whenever searching stops, so a late answer of an earlier search is dropped. */
  private generation = 0;
  private abortSearch: (() => void) | undefined;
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

  /** Whether a search loop is under way now. */
  isSearching(): boolean {
    return this.cycleArmed;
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
    let nearest: IBeacon | undefined;
    const unsubscribe = ranging.onRanged((event) => {
      if (event.region.identifier !== SERVICE_REGION_IDENTIFIER) return;
      for (const beacon of event.beacons) {
        if (!nearest || beacon.rssi > nearest.rssi) nearest = beacon;
      }
    });
    const end = () => {
      ranging.stopRanging(region);
      unsubscribe();
      this.abortSearch = undefined;
    };
    ranging.startRanging(region);
    const timer = timers.setTimeout(() => {
      end();
      void this.askForZone(config, nearest, generation);
    }, config.SEARCH_DURATION ?? DEFAULT_SEARCH_MS);
    this.abortSearch = () => {
      timers.clearTimeout(timer);
      end();
    };
  }

  /** One search's end: its zone's contents, then whatever the budget lets it notify. */
  private async askForZone(config: ServiceConfiguration, beacon: IBeacon | undefined, generation: number): Promise<void> {
    const fresh = await this.zoneContents(config, beacon, generation);
    if (generation !== this.generation) return;
    // every search lets the budget hand over a list it held back
    const decision = offerToBudget(this.saved.budget, fresh, this.options.timers.now(), this.options.notificationLimits);
    this.save();
    if (decision.note) this.options.log?.debug(`Background service: ${decision.note}`);
    if (decision.contents !== null) this.notify(JSON.parse(decision.contents) as Record<string, unknown>[]);
  }

  /** The zone's contents as JSON text when they are worth a notification (a new, non-empty list); else null. */
  private async zoneContents(config: ServiceConfiguration, beacon: IBeacon | undefined, generation: number): Promise<string | null> {
    if (!beacon) {
      this.record({ Message: 'No beacons in range' });
      return null;
    }
    const position = config.USE_GEO ? await this.position() : undefined;
    const url = fillTemplate(zoneContentsTemplate(this.options.contentPlatformUrl), [
      ['api_key', config.API_KEY], ['appid', config.APP_ID], ['uuid', config.BeaconUUID],
      ['major', beacon.major], ['minor', beacon.minor],
      ['latitude', position ? String(position.latitude) : ''], ['longitude', position ? String(position.longitude) : ''],
      ['action', ''],
    ]);
    let contents: Record<string, unknown>[];
    try {
      const response = await this.options.http.request({ method: 'GET', url });
      if (generation !== this.generation) return null;
      if (response.status < 200 || response.status > 299) {
        this.record({ Message: `Zone request failed with status ${response.status}` });
        return null;
      }
      const parsed: unknown = JSON.parse(response.body);
      if (!isContentList(parsed)) throw new Error('not a list of contents');
      contents = parsed;
    } catch (error) {
      if (generation !== this.generation) return null;
      const reason = error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);
      this.record({ Message: `Zone request failed: ${reason}` });
      return null;
    }
    const beaconRecord = { major: beacon.major, minor: beacon.minor, rssi: beacon.rssi };
    this.record({ Message: `${contents.length} contents near beacon ${beacon.major}/${beacon.minor}`, Beacon: beaconRecord, Contents: contents.length });
    const text = JSON.stringify(contents);
    if (text === this.saved.lastContents) return null;
    this.saved.lastContents = text;
    this.save();
    return contents.length > 0 ? text : null;
  }

  private async position(): Promise<Position | undefined> {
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
