package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(31) public abstract class ScrollCaptureTarget {
    protected ScrollCaptureTarget(orvanta.stubs.Since.None none) { throw null; }
}
