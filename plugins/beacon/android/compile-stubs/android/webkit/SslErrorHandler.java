package android.webkit;

import android.os.Handler;

public abstract class SslErrorHandler extends Handler {
    protected SslErrorHandler(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
