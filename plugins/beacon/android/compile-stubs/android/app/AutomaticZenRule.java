package android.app;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(24) public abstract class AutomaticZenRule implements Parcelable {
    protected AutomaticZenRule(orvanta.stubs.Since.None none) { throw null; }
}
