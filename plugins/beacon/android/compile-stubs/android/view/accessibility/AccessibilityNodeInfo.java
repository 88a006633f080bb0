package android.view.accessibility;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class AccessibilityNodeInfo implements Parcelable {
    protected AccessibilityNodeInfo(orvanta.stubs.Since.None none) { throw null; }
}
