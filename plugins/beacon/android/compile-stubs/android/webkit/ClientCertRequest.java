package android.webkit;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ClientCertRequest {
    protected ClientCertRequest(orvanta.stubs.Since.None none) { throw null; }
}
