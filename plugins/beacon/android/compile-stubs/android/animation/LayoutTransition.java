package android.animation;

public abstract class LayoutTransition {
    protected LayoutTransition(orvanta.stubs.Since.None none) { throw null; }
}
