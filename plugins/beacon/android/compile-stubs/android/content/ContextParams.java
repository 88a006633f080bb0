package android.content;

@orvanta.stubs.Since(31) public abstract class ContextParams {
    protected ContextParams(orvanta.stubs.Since.None none) { throw null; }
}
