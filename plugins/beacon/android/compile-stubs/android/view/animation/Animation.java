package android.view.animation;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Animation implements Cloneable {
    public static interface AnimationListener {
    
    }
    protected Animation(orvanta.stubs.Since.None none) { throw null; }
}
