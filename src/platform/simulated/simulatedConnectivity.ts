import type { BluetoothPort } from '../ports/bluetooth';
import type { ConnectionType, NetworkPort } from '../ports/network';
import type { SimulatorState } from './simulatorState';

/** Bluetooth switch and the Android switch-on request. */
export class SimulatedBluetooth implements BluetoothPort {
  constructor(private readonly state: SimulatorState) {}

  async isEnabled(): Promise<boolean> {
    return this.state.settings.bluetoothOn;
  }

  async requestEnable(): Promise<boolean> {
    if (!this.state.settings.bluetoothSwitchOnAccepted) return false;
    this.state.update({ bluetoothOn: true });
    return true;
  }
}

/** The connection type the simulator is set to. */
export class SimulatedNetwork implements NetworkPort {
  constructor(private readonly state: SimulatorState) {}

  connectionType(): ConnectionType {
    return this.state.settings.network;
  }

  onChange(listener: () => void): () => void {
    let last = this.state.settings.network;
    return this.state.onChange(({ network }) => {
      if (network === last) return;
      last = network;
      listener();
    });
  }
}
