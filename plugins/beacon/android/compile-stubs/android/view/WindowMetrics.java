package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(30) public abstract class WindowMetrics {
    protected WindowMetrics(orvanta.stubs.Since.None none) { throw null; }
}
