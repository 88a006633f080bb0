package android.content;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class UriPermission implements Parcelable {
    protected UriPermission(orvanta.stubs.Since.None none) { throw null; }
}
