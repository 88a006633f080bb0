package android.bluetooth;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class BluetoothServerSocket {
    protected BluetoothServerSocket(orvanta.stubs.Since.None none) { throw null; }
}
