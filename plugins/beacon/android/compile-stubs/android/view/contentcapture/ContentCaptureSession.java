package android.view.contentcapture;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(29) public abstract class ContentCaptureSession {
    protected ContentCaptureSession(orvanta.stubs.Since.None none) { throw null; }
}
