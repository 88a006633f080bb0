package android.webkit;

@orvanta.stubs.Since(23) public abstract class WebMessage {
    protected WebMessage(orvanta.stubs.Since.None none) { throw null; }
}
