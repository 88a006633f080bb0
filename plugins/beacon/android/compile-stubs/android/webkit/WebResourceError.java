package android.webkit;

@orvanta.stubs.Since(23) public abstract class WebResourceError {
    protected WebResourceError(orvanta.stubs.Since.None none) { throw null; }
}
