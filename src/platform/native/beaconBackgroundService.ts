import { Beacon, type ServiceStatusRecord } from '@orvanta/capacitor-beacon';
import type { BackgroundServicePort, ServiceCallback, ServiceConfiguration, ServiceStatus } from '../ports/backgroundService';
import type { LogPort } from '../ports/log';
import { errorText } from './pluginErrors';

/** The status record a failed operation carries, or one that says why there is none. */
export function failureStatus(error: unknown): ServiceStatus {
  const data = error && typeof error === 'object' && 'data' in error ? error.data : undefined;
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const status = data as ServiceStatus;
    return status.ErrorMessage ? status : { ...status, ErrorMessage: errorText(error) };
  }
  return { ErrorMessage: errorText(error) };
}

/** The background search service of the beacon plugin; every answer comes back as a status record. */
export class BeaconBackgroundService implements BackgroundServicePort {
  constructor(private readonly log: LogPort) {}

  getStatus(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer(() => Beacon.getServiceStatus(), success, failure);
  }

  setConfiguration(config: ServiceConfiguration, success: ServiceCallback, failure: ServiceCallback): void {
    this.answer(() => Beacon.setServiceConfiguration({ configuration: config }), success, failure);
  }

  startService(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer(() => Beacon.startService(), success, failure);
  }

  stopService(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer(() => Beacon.stopService(), success, failure);
  }

  enableTimer(milliseconds: number, success: ServiceCallback, failure: ServiceCallback): void {
    this.answer(() => Beacon.enableTimer({ milliseconds }), success, failure);
  }

  registerForBootStart(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer(() => Beacon.registerForBootStart(), success, failure);
  }

  deregisterForBootStart(success: ServiceCallback, failure: ServiceCallback): void {
    this.answer(() => Beacon.deregisterForBootStart(), success, failure);
  }

  /** The contents of a background result whose notification the visitor tapped. */
  onContentsOpened(listener: (contents: unknown) => void): void {
    // No unsubscribe is returned, so calling this twice delivers each result to both listeners. A
    // failed registration is only logged.
    Beacon.addListener('backgroundContents', ({ contents }) => listener(contents))
      .catch((error: unknown) => this.log.error(`Background results could not be followed: ${errorText(error)}`));
  }

  private answer(call: () => Promise<ServiceStatusRecord>, success: ServiceCallback, failure: ServiceCallback): void {
    // a call that throws at once fails like one that rejects
    const operation = new Promise<ServiceStatusRecord>((resolve) => { resolve(call()); });
    // a throwing callback is the caller's fault, not a failed operation
    operation.then((status) => success(status), (error: unknown) => failure(failureStatus(error)))
      .catch((error: unknown) => this.log.error(`Service callback failed: ${errorText(error)}`));
  }
}
