/*
 * Answers two yes-or-no questions through the beacon plugin, both by way of one private helper
 * that turns a failure into a logged false, so callers need no catch of their own.
 */
import { Beacon } from '@orvanta/capacitor-beacon';
import type { BluetoothPort } from '../ports/bluetooth';
import type { LogPort } from '../ports/log';
import { errorText } from './pluginErrors';

/** Bluetooth state on the beacon plugin; a plugin that cannot answer counts as Bluetooth off. */
export class BeaconBluetooth implements BluetoothPort {
  constructor(private readonly log: LogPort) {}

  isEnabled(): Promise<boolean> {
    return this.ask('Bluetooth state', () => Beacon.isBluetoothEnabled());
  }

  requestEnable(): Promise<boolean> {
    return this.ask('Bluetooth switch-on', () => Beacon.requestBluetoothEnable());
  }

  private async ask(what: string, call: () => Promise<{ enabled: boolean }>): Promise<boolean> {
    try {
      // The strict comparison means a missing or non-boolean `enabled` also reads as false.
      return (await call()).enabled === true;
    } catch (error) {
      this.log.error(`${what} failed: ${errorText(error)}`);
      return false;
    }
  }
}
