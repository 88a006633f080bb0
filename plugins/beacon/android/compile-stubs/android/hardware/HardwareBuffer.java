package android.hardware;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(26) public abstract class HardwareBuffer implements Parcelable {
    protected HardwareBuffer(orvanta.stubs.Since.None none) { throw null; }
}
