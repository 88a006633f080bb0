import type { BackgroundServicePort, ServiceCallback, ServiceConfiguration, ServiceStatus } from '../ports/backgroundService';
import type { OngoingNotification, ServiceNotification, SimulatedBackgroundService } from './simulatedBackground';
import { loadOnce, type LoadReport } from '../loadOnce';

/** What a call answers when the service's code could not be fetched. */
const NOT_LOADED: ServiceStatus = { ErrorMessage: 'The background service could not be loaded' };

/**
 * The simulated background service as start-up holds it: its code loads on its own,
 * after the first paint or at the first call, whichever comes first. Calls made
 * before then wait and reach the service in the order they were made.
 */
export class LazyBackgroundService implements BackgroundServicePort {
  private service: SimulatedBackgroundService | undefined;
  private waiting: { use: (service: SimulatedBackgroundService) => void; lost?: () => void }[] = [];
  private readonly loader: () => Promise<SimulatedBackgroundService>;

  /** `report`: where a failed load is said. */
  constructor(loadService: () => Promise<SimulatedBackgroundService>, report: LoadReport) {
    this.loader = loadOnce('The background service', () => loadService().then((service) => {
      this.service = service;
      const waiting = this.waiting;
      this.waiting = [];
      waiting.forEach(({ use }) => use(service));
      return service;
    }, (error: unknown) => {
      const waiting = this.waiting;
      this.waiting = waiting.filter(({ lost }) => !lost);
      waiting.forEach(({ lost }) => lost?.());
      throw error;
    }), report);
  }

  /** The service, once loaded. */
  get loaded(): SimulatedBackgroundService | undefined {
    return this.service;
  }

  /** Loads the service (once); a failed load is tried again by the next call. */
  load(): Promise<SimulatedBackgroundService> {
    return this.loader();
  }

  /** Runs `use` with the service once it is loaded, without loading it. */
  whenLoaded(use: (service: SimulatedBackgroundService) => void): void {
    if (this.service) use(this.service);
    else this.waiting.push({ use });
  }

  getStatus(success: ServiceCallback, failure: ServiceCallback): void {
    this.forward((service) => service.getStatus(success, failure), failure);
  }

  setConfiguration(config: ServiceConfiguration, success: ServiceCallback, failure: ServiceCallback): void {
    this.forward((service) => service.setConfiguration(config, success, failure), failure);
  }

  startService(success: ServiceCallback, failure: ServiceCallback): void {
    this.forward((service) => service.startService(success, failure), failure);
  }

  stopService(success: ServiceCallback, failure: ServiceCallback): void {
    this.forward((service) => service.stopService(success, failure), failure);
  }

  enableTimer(milliseconds: number, success: ServiceCallback, failure: ServiceCallback): void {
    this.forward((service) => service.enableTimer(milliseconds, success, failure), failure);
  }

  registerForBootStart(success: ServiceCallback, failure: ServiceCallback): void {
    this.forward((service) => service.registerForBootStart(success, failure), failure);
  }

  deregisterForBootStart(success: ServiceCallback, failure: ServiceCallback): void {
    this.forward((service) => service.deregisterForBootStart(success, failure), failure);
  }

  /** The simulator's direct look at the service: it answers once the service is loaded. */
  status(): ServiceStatus {
    return this.ready().status();
  }

  get notifications(): readonly ServiceNotification[] {
    return this.ready().notifications;
  }

  ongoingNotification(): OngoingNotification | null {
    return this.ready().ongoingNotification();
  }

  reboot(): void {
    this.ready().reboot();
  }

  private ready(): SimulatedBackgroundService {
    if (this.service) return this.service;
    void this.load().catch(() => undefined);
    throw new Error('The background service is still loading: try again in a moment');
  }

  private forward(call: (service: SimulatedBackgroundService) => void, failure: ServiceCallback): void {
    if (this.service) {
      call(this.service);
      return;
    }
    this.waiting.push({ use: call, lost: () => failure({ ...NOT_LOADED }) });
    void this.load().catch(() => undefined);
  }
}
