package android.view;

@orvanta.stubs.Since(24) public abstract class FrameMetrics {
    protected FrameMetrics(orvanta.stubs.Since.None none) { throw null; }
}
