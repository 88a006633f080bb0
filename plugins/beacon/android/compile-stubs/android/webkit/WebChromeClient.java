package android.webkit;

public abstract class WebChromeClient {
    public WebChromeClient() { throw null; }
    protected WebChromeClient(orvanta.stubs.Since.None none) { throw null; }
}
