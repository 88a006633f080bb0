package android.bluetooth;

import android.os.Parcelable;

public abstract class BluetoothDevice implements Parcelable {
    protected BluetoothDevice(orvanta.stubs.Since.None none) { throw null; }
}
