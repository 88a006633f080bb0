package android.view;

public abstract class WindowInsets {
    protected WindowInsets(orvanta.stubs.Since.None none) { throw null; }
}
