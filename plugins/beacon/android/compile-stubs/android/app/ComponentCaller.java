package android.app;

@orvanta.stubs.Since(35) public abstract class ComponentCaller {
    protected ComponentCaller(orvanta.stubs.Since.None none) { throw null; }
}
