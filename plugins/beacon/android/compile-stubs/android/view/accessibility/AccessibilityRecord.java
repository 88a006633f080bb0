package android.view.accessibility;

public abstract class AccessibilityRecord {
    protected AccessibilityRecord(orvanta.stubs.Since.None none) { throw null; }
}
