package android.transition;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Scene {
    protected Scene(orvanta.stubs.Since.None none) { throw null; }
}
