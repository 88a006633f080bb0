package android.view;

@orvanta.stubs.Since(31) public abstract class ScrollCaptureTarget {
    protected ScrollCaptureTarget(orvanta.stubs.Since.None none) { throw null; }
}
