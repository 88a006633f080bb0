package android.transition;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class TransitionManager {
    public TransitionManager() { throw null; }
    protected TransitionManager(orvanta.stubs.Since.None none) { throw null; }
}
