package android.util;

import android.os.Parcelable;

public abstract class SizeF implements Parcelable {
    protected SizeF(orvanta.stubs.Since.None none) { throw null; }
}
