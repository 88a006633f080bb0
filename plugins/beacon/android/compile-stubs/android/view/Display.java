package android.view;

public abstract class Display {
    protected Display(orvanta.stubs.Since.None none) { throw null; }
}
