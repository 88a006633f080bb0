package android.view.contentcapture;

@orvanta.stubs.Since(29) public final class ContentCaptureManager {
    public interface ContentCaptureClient {
    
    }
    protected ContentCaptureManager(orvanta.stubs.Since.None none) { throw null; }
}
