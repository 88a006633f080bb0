package android.bluetooth;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class BluetoothGattServer implements BluetoothProfile {
    protected BluetoothGattServer(orvanta.stubs.Since.None none) { throw null; }
}
