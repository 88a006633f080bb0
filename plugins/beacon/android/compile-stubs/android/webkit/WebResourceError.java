package android.webkit;

@orvanta.stubs.Since(23) public abstract class WebResourceError {
    public int getErrorCode() { throw null; }
    public CharSequence getDescription() { throw null; }
    protected WebResourceError(orvanta.stubs.Since.None none) { throw null; }
}
