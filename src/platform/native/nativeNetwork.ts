import { Network, type ConnectionStatus } from '@capacitor/network';
import type { LogPort } from '../ports/log';
import type { ConnectionType, NetworkPort } from '../ports/network';
import { errorText } from './pluginErrors';

/** The port's connection type of a status; a connection of unknown kind counts as Wi-Fi. */
function connectionTypeOf(status: ConnectionStatus): ConnectionType {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'cellular' : 'wifi';
}

/** The connection type, kept current from the plugin's events so it reads synchronously. */
export class NativeNetwork implements NetworkPort {
  private current: ConnectionType | undefined;
  private readonly listeners = new Set<() => void>();

  /** Undefined when the plugin cannot tell: the app then sees no network facility. */
  static async load(log: LogPort): Promise<NativeNetwork> {
    const network = new NativeNetwork();
    try {
      await Network.addListener('networkStatusChange', (status) => {
        const next = connectionTypeOf(status);
        if (next === network.current) return;
        network.current = next;
        for (const listener of network.listeners) listener();
      });
      network.current = connectionTypeOf(await Network.getStatus());
    } catch (error) {
      log.error(`Network state could not be read: ${errorText(error)}`);
    }
    return network;
  }

  connectionType(): ConnectionType | undefined {
    return this.current;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
