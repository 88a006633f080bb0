package android.app;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class RemoteInput implements Parcelable {
    protected RemoteInput(orvanta.stubs.Since.None none) { throw null; }
}
