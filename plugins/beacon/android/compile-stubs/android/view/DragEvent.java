package android.view;

import android.os.Parcelable;

public abstract class DragEvent implements Parcelable {
    protected DragEvent(orvanta.stubs.Since.None none) { throw null; }
}
