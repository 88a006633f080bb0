import type {
  BackgroundModePort, BackgroundNotificationDefaults, BackgroundServicePort, ServiceCallback,
  ServiceConfiguration, ServiceStatus, TimerPort,
} from '../ports';
import type { SimulatorState } from './simulatorState';

/** Background mode: while enabled, going to the background fires activate, coming back deactivate. */
export class SimulatedBackgroundMode implements BackgroundModePort {
  private enabled = false;
  private inBackground = false;
  private readonly activateHooks: (() => void)[] = [];
  private readonly deactivateHooks: (() => void)[] = [];
  private readonly failureHooks: ((code: number) => void)[] = [];
  defaults: BackgroundNotificationDefaults | undefined;

  enable(): void { this.enabled = true; }
  disable(): void { this.enabled = false; }
  isEnabled(): boolean { return this.enabled; }
  setDefaults(defaults: BackgroundNotificationDefaults): void { this.defaults = { ...defaults }; }
  onActivate(hook: () => void): void { this.activateHooks.push(hook); }
  onDeactivate(hook: () => void): void { this.deactivateHooks.push(hook); }
  onFailure(hook: (code: number) => void): void { this.failureHooks.push(hook); }
  isActive(): boolean { return this.enabled && this.inBackground; }

  moveToBackground(): void {
    if (this.inBackground) return;
    this.inBackground = true;
    if (this.enabled) this.activateHooks.forEach((hook) => hook());
  }

  moveToForeground(): void {
    if (!this.inBackground) return;
    const wasActive = this.enabled;
    this.inBackground = false;
    if (wasActive) this.deactivateHooks.forEach((hook) => hook());
  }

  fail(code: number): void {
    this.failureHooks.forEach((hook) => hook(code));
  }
}

const STATUS_KEY = 'orvanta.background-service';
const ANSWER_MS = 20;

interface SavedService {
  running: boolean;
  timerEnabled: boolean;
  timerMilliseconds: number;
  bootStart: boolean;
  configuration: ServiceConfiguration | null;
  latestResult: { Message?: string; [extra: string]: unknown } | null;
}

/**
 * The native background service. Its configuration and boot-start registration
 * are kept on the device, so they outlive app restarts.
 */
export class SimulatedBackgroundService implements BackgroundServicePort {
  protected saved: SavedService;

  constructor(
    protected readonly state: SimulatorState,
    protected readonly timers: TimerPort,
    private readonly persistent: Pick<Storage, 'getItem' | 'setItem'>,
  ) {
    let restored: Partial<SavedService> = {};
    try {
      restored = JSON.parse(persistent.getItem(STATUS_KEY) ?? '{}') as Partial<SavedService>;
    } catch {
      // a damaged record starts the service afresh
    }
    this.saved = {
      running: false, timerEnabled: false, timerMilliseconds: 0, bootStart: false,
      configuration: null, latestResult: null, ...restored,
    };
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

  getStatus(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('getStatus', () => undefined, success, failure);
  }

  setConfiguration(config: ServiceConfiguration, success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('setConfiguration', () => {
      this.saved.configuration = { ...(this.saved.configuration ?? {}), ...config };
    }, success, failure);
  }

  startService(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('startService', () => { this.saved.running = true; }, success, failure);
  }

  stopService(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('stopService', () => { this.saved.running = false; }, success, failure);
  }

  enableTimer(milliseconds: number, success: ServiceCallback, failure: ServiceCallback): void {
    this.answer('enableTimer', () => {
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

  /** A device boot: a service registered for boot start starts by itself. */
  reboot(): void {
    if (this.saved.bootStart) {
      this.saved.running = true;
      this.save();
    }
  }

  protected save(): void {
    try {
      this.persistent.setItem(STATUS_KEY, JSON.stringify(this.saved));
    } catch {
      // persistence lost, state kept in memory
    }
  }

  private answer(operation: string, change: () => void, success: ServiceCallback, failure: ServiceCallback): void {
    this.timers.setTimeout(() => {
      if (this.state.isFailing(`backgroundService.${operation}`)) {
        failure({ ...this.status(), ErrorMessage: `${operation} failed` });
        return;
      }
      change();
      this.save();
      success(this.status());
    }, ANSWER_MS);
  }
}
