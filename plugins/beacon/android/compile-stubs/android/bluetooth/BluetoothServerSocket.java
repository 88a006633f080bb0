package android.bluetooth;

public abstract class BluetoothServerSocket {
    protected BluetoothServerSocket(orvanta.stubs.Since.None none) { throw null; }
}
