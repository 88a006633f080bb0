package android.webkit;

@orvanta.stubs.Since(29) public abstract class WebViewRenderProcess {
    protected WebViewRenderProcess(orvanta.stubs.Since.None none) { throw null; }
}
