package android.bluetooth;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class BluetoothDevice implements Parcelable {
    protected BluetoothDevice(orvanta.stubs.Since.None none) { throw null; }
}
