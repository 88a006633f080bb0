package android.webkit;

public abstract class WebSettings {
    public WebSettings() { throw null; }
    protected WebSettings(orvanta.stubs.Since.None none) { throw null; }
}
