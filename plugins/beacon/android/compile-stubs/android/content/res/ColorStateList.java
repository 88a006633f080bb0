package android.content.res;

import android.os.Parcelable;

public abstract class ColorStateList implements Parcelable {
    protected ColorStateList(orvanta.stubs.Since.None none) { throw null; }
}
