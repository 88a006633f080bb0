package android.webkit;

public class WebResourceResponse {
    protected WebResourceResponse(orvanta.stubs.Since.None none) { throw null; }
}
