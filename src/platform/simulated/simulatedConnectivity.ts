import type { BluetoothPort } from '../ports/bluetooth';
import type { ConnectionType, NetworkPort } from '../ports/network';
import type { SimulatorState } from './simulatorState';

/** Bluetooth switch, the Android switch-on request, and iOS's Bluetooth access. */
export class SimulatedBluetooth implements BluetoothPort {
  constructor(private readonly state: SimulatorState) {}

  /**
   * On iOS the first query shows the Bluetooth alert and the answer waits for the
   * visitor, however long; without access the power state is hidden and counts as on.
   */
  async isEnabled(): Promise<boolean> {
    if (this.state.settings.platform !== 'ios') return this.state.settings.bluetoothOn;
    if (this.state.settings.bluetoothPermission === 'notDetermined') await this.permissionAnswered();
    return this.state.settings.bluetoothPermission === 'denied' || this.state.settings.bluetoothOn;
  }

  private permissionAnswered(): Promise<void> {
    return new Promise((answered) => {
      const stop = this.state.onChange(({ bluetoothPermission }) => {
        if (bluetoothPermission === 'notDetermined') return;
        stop();
        answered();
      });
    });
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
