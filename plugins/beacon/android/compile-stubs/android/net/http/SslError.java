package android.net.http;

public abstract class SslError {
    protected SslError(orvanta.stubs.Since.None none) { throw null; }
}
