package android.location.provider;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class ProviderProperties implements Parcelable {
    protected ProviderProperties(orvanta.stubs.Since.None none) { throw null; }
}
