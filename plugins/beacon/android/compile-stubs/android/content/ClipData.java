package android.content;

import android.os.Parcelable;

public abstract class ClipData implements Parcelable {
    protected ClipData(orvanta.stubs.Since.None none) { throw null; }
}
