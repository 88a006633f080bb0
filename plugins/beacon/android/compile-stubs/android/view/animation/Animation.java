package android.view.animation;

public abstract class Animation implements Cloneable {
    public static interface AnimationListener {
    
    }
    protected Animation(orvanta.stubs.Since.None none) { throw null; }
}
