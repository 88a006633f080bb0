package android.view.accessibility;

public abstract class AccessibilityNodeProvider {
    public AccessibilityNodeProvider() { throw null; }
    protected AccessibilityNodeProvider(orvanta.stubs.Since.None none) { throw null; }
}
