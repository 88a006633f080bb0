package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(23) public abstract class WebMessage {
    protected WebMessage(orvanta.stubs.Since.None none) { throw null; }
}
