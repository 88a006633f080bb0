package android.content.pm;

import android.os.Parcelable;

public abstract class ProviderInfo extends ComponentInfo implements Parcelable {
    protected ProviderInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
