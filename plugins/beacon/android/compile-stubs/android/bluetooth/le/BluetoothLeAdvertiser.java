package android.bluetooth.le;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class BluetoothLeAdvertiser {
    protected BluetoothLeAdvertiser(orvanta.stubs.Since.None none) { throw null; }
}
