package android.view;

@orvanta.stubs.Since(23) public abstract class ViewStructure {
    public ViewStructure() { throw null; }
    protected ViewStructure(orvanta.stubs.Since.None none) { throw null; }
}
