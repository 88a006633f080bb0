package android.graphics;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Canvas {
    protected Canvas(orvanta.stubs.Since.None none) { throw null; }
}
