package android.view.inputmethod;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(34) public abstract class PreviewableHandwritingGesture extends HandwritingGesture {
    protected PreviewableHandwritingGesture(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
