package android.view.accessibility;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class AccessibilityRecord {
    protected AccessibilityRecord(orvanta.stubs.Since.None none) { throw null; }
}
