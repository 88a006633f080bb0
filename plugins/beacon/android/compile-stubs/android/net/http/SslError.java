package android.net.http;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class SslError {
    protected SslError(orvanta.stubs.Since.None none) { throw null; }
}
