package android.view.accessibility;

import android.os.Parcelable;

public abstract class AccessibilityEvent extends AccessibilityRecord implements Parcelable {
    protected AccessibilityEvent(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
