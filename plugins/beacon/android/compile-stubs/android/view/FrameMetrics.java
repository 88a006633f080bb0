package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(24) public abstract class FrameMetrics {
    protected FrameMetrics(orvanta.stubs.Since.None none) { throw null; }
}
