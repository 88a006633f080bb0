package android.webkit;

import android.os.Handler;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class SslErrorHandler extends Handler {
    protected SslErrorHandler(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
