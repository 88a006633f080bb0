package android.animation;

public abstract class StateListAnimator implements Cloneable {
    protected StateListAnimator(orvanta.stubs.Since.None none) { throw null; }
}
