package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(29) public abstract class WebViewRenderProcess {
    protected WebViewRenderProcess(orvanta.stubs.Since.None none) { throw null; }
}
