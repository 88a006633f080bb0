package android.content;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ContentProviderClient {
    protected ContentProviderClient(orvanta.stubs.Since.None none) { throw null; }
}
