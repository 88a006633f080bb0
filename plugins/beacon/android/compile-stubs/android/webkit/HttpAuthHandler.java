package android.webkit;

import android.os.Handler;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class HttpAuthHandler extends Handler {
    protected HttpAuthHandler(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
