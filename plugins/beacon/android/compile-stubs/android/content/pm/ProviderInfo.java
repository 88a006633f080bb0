package android.content.pm;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ProviderInfo extends ComponentInfo implements Parcelable {
    protected ProviderInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
