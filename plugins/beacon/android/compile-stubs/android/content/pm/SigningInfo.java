package android.content.pm;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(28) public abstract class SigningInfo implements Parcelable {
    protected SigningInfo(orvanta.stubs.Since.None none) { throw null; }
}
