package android.location.provider;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(31) public abstract class ProviderProperties implements Parcelable {
    protected ProviderProperties(orvanta.stubs.Since.None none) { throw null; }
}
