package android.net.http;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class SslCertificate {
    protected SslCertificate(orvanta.stubs.Since.None none) { throw null; }
}
