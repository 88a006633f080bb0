package android.view;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(29) public abstract class SurfaceControl implements Parcelable {
    protected SurfaceControl(orvanta.stubs.Since.None none) { throw null; }
}
