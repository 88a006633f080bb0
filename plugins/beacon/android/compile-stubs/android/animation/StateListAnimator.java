package android.animation;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class StateListAnimator implements Cloneable {
    protected StateListAnimator(orvanta.stubs.Since.None none) { throw null; }
}
