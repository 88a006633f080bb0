package android.view;

public abstract class ViewOverlay {
    protected ViewOverlay(orvanta.stubs.Since.None none) { throw null; }
}
