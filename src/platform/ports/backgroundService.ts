import type { ServiceConfigurationRecord, ServiceStatusRecord } from '@orvanta/capacitor-beacon';

export type ServiceConfiguration = ServiceConfigurationRecord;

/** A status record; a stand-in or a failure may leave any field out. */
export type ServiceStatus = Partial<ServiceStatusRecord>;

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
