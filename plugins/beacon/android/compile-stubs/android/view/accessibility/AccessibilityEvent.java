package android.view.accessibility;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class AccessibilityEvent extends AccessibilityRecord implements Parcelable {
    protected AccessibilityEvent(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
