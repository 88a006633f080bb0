package android.webkit;

import android.os.Handler;

public abstract class HttpAuthHandler extends Handler {
    protected HttpAuthHandler(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
