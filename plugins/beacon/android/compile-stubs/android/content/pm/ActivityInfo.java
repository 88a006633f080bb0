package android.content.pm;

import android.os.Parcelable;

public abstract class ActivityInfo extends ComponentInfo implements Parcelable {
    protected ActivityInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
