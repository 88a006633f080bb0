import type { Express } from 'express';
import type { RequestLog } from './requestLog';
import type { StandInSettings } from './settings';

/** A running stand-in platform: its routes, the requests it received and its settings. */
export interface StandIn {
  app: Express;
  requests: RequestLog;
  settings: StandInSettings;
}
