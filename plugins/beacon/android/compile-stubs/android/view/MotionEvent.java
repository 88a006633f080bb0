package android.view;

import android.os.Parcelable;

public abstract class MotionEvent extends InputEvent implements Parcelable {
    protected MotionEvent(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
