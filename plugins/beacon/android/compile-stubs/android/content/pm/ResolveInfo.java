package android.content.pm;

import android.os.Parcelable;

public abstract class ResolveInfo implements Parcelable {
    protected ResolveInfo(orvanta.stubs.Since.None none) { throw null; }
}
