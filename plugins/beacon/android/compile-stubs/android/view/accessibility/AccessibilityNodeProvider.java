package android.view.accessibility;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class AccessibilityNodeProvider {
    public AccessibilityNodeProvider() { throw null; }
    protected AccessibilityNodeProvider(orvanta.stubs.Since.None none) { throw null; }
}
