package android.bluetooth;

public abstract class BluetoothGattServer implements BluetoothProfile {
    protected BluetoothGattServer(orvanta.stubs.Since.None none) { throw null; }
}
