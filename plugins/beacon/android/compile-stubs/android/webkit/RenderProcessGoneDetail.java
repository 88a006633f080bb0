package android.webkit;

@orvanta.stubs.Since(26) public abstract class RenderProcessGoneDetail {
    protected RenderProcessGoneDetail(orvanta.stubs.Since.None none) { throw null; }
}
