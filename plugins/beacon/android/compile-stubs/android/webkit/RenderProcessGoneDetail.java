package android.webkit;

@orvanta.stubs.Since(26) public abstract class RenderProcessGoneDetail {
    public RenderProcessGoneDetail() { throw null; }
    public boolean didCrash() { throw null; }
    public int rendererPriorityAtExit() { throw null; }
    protected RenderProcessGoneDetail(orvanta.stubs.Since.None none) { throw null; }
}
