package android.content.pm;

import android.os.Parcelable;

public abstract class InstrumentationInfo extends PackageItemInfo implements Parcelable {
    protected InstrumentationInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
