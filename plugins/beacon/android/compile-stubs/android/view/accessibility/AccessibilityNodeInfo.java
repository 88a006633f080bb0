package android.view.accessibility;

import android.os.Parcelable;

public abstract class AccessibilityNodeInfo implements Parcelable {
    protected AccessibilityNodeInfo(orvanta.stubs.Since.None none) { throw null; }
}
