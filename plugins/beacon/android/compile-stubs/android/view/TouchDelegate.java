package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class TouchDelegate {
    protected TouchDelegate(orvanta.stubs.Since.None none) { throw null; }
}
