package android.net.http;

public abstract class SslCertificate {
    protected SslCertificate(orvanta.stubs.Since.None none) { throw null; }
}
