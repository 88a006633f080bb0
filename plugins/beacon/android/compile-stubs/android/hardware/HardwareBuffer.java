package android.hardware;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public abstract class HardwareBuffer implements Parcelable {
    protected HardwareBuffer(orvanta.stubs.Since.None none) { throw null; }
}
