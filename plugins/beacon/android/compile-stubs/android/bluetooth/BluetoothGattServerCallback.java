package android.bluetooth;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class BluetoothGattServerCallback {
    public BluetoothGattServerCallback() { throw null; }
    protected BluetoothGattServerCallback(orvanta.stubs.Since.None none) { throw null; }
}
