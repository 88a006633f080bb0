package android.bluetooth;

public final class BluetoothManager {
    public BluetoothAdapter getAdapter() { throw null; }
    protected BluetoothManager(orvanta.stubs.Since.None none) { throw null; }
}
