package android.graphics;

@orvanta.stubs.Since(31) public abstract class RenderEffect {
    protected RenderEffect(orvanta.stubs.Since.None none) { throw null; }
}
