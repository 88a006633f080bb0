package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ViewGroupOverlay extends ViewOverlay {
    protected ViewGroupOverlay(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
