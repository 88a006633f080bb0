package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(29) public abstract class WebViewRenderProcessClient {
    public WebViewRenderProcessClient() { throw null; }
    protected WebViewRenderProcessClient(orvanta.stubs.Since.None none) { throw null; }
}
