package android.webkit;

public abstract class ClientCertRequest {
    protected ClientCertRequest(orvanta.stubs.Since.None none) { throw null; }
}
