package android.view.contentcapture;

@orvanta.stubs.Since(29) public abstract class ContentCaptureSession {
    protected ContentCaptureSession(orvanta.stubs.Since.None none) { throw null; }
}
