package android.webkit;

import java.io.Serializable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class WebBackForwardList implements Cloneable, Serializable {
    public WebBackForwardList() { throw null; }
    protected WebBackForwardList(orvanta.stubs.Since.None none) { throw null; }
}
