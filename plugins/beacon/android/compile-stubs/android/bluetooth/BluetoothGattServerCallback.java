package android.bluetooth;

public abstract class BluetoothGattServerCallback {
    public BluetoothGattServerCallback() { throw null; }
    protected BluetoothGattServerCallback(orvanta.stubs.Since.None none) { throw null; }
}
