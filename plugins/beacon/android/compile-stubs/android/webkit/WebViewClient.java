package android.webkit;

public class WebViewClient {
    public WebViewClient() { throw null; }
    protected WebViewClient(orvanta.stubs.Since.None none) { throw null; }
}
