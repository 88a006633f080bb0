package android.webkit;

@orvanta.stubs.Since(23) public abstract class WebMessagePort {
    protected WebMessagePort(orvanta.stubs.Since.None none) { throw null; }
}
