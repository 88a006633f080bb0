export interface BluetoothPort {
  isEnabled(): Promise<boolean>;
  /** Android: asks the system to switch Bluetooth on; resolves whether it was done. */
  requestEnable(): Promise<boolean>;
}
