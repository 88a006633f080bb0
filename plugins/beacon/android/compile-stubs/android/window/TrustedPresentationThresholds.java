package android.window;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(35) public abstract class TrustedPresentationThresholds implements Parcelable {
    protected TrustedPresentationThresholds(orvanta.stubs.Since.None none) { throw null; }
}
