package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(27) public abstract class SafeBrowsingResponse {
    protected SafeBrowsingResponse(orvanta.stubs.Since.None none) { throw null; }
}
