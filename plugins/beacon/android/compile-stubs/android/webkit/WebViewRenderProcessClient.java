package android.webkit;

@orvanta.stubs.Since(29) public abstract class WebViewRenderProcessClient {
    public WebViewRenderProcessClient() { throw null; }
    protected WebViewRenderProcessClient(orvanta.stubs.Since.None none) { throw null; }
}
