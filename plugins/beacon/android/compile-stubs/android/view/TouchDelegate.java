package android.view;

public abstract class TouchDelegate {
    protected TouchDelegate(orvanta.stubs.Since.None none) { throw null; }
}
