package android.view;

public abstract class ViewOutlineProvider {
    public ViewOutlineProvider() { throw null; }
    protected ViewOutlineProvider(orvanta.stubs.Since.None none) { throw null; }
}
