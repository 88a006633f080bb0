package android.net;

import android.os.Parcelable;

public abstract class Uri implements Parcelable {
    protected Uri(orvanta.stubs.Since.None none) { throw null; }
}
