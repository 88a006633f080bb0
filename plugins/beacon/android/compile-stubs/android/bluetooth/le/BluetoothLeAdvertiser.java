package android.bluetooth.le;

public abstract class BluetoothLeAdvertiser {
    protected BluetoothLeAdvertiser(orvanta.stubs.Since.None none) { throw null; }
}
