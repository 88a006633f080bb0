package android.content;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class PeriodicSync implements Parcelable {
    protected PeriodicSync(orvanta.stubs.Since.None none) { throw null; }
}
