package android.view.animation;

public abstract class Transformation {
    protected Transformation(orvanta.stubs.Since.None none) { throw null; }
}
