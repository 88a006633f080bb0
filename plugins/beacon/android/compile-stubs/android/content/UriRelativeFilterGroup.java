package android.content;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(35) public abstract class UriRelativeFilterGroup {
    protected UriRelativeFilterGroup(orvanta.stubs.Since.None none) { throw null; }
}
