export type ConnectionType = 'wifi' | 'cellular' | 'none';

export interface NetworkPort {
  /** Undefined when the device has no network facility. */
  connectionType(): ConnectionType | undefined;
  /** Called when the connection type changes. Returns the unsubscribe. */
  onChange?(listener: () => void): () => void;
}
