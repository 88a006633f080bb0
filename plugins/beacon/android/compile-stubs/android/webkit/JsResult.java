package android.webkit;

public class JsResult {
    public final void cancel() { throw null; }
    public final void confirm() { throw null; }
    protected JsResult(orvanta.stubs.Since.None none) { throw null; }
}
