package android.view;

public abstract class ViewGroupOverlay extends ViewOverlay {
    protected ViewGroupOverlay(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
