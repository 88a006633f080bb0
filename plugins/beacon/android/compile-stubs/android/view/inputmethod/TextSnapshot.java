package android.view.inputmethod;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(33) public abstract class TextSnapshot {
    protected TextSnapshot(orvanta.stubs.Since.None none) { throw null; }
}
