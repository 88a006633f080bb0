package android.animation;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class LayoutTransition {
    protected LayoutTransition(orvanta.stubs.Since.None none) { throw null; }
}
