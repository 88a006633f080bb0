package android.webkit;

import java.io.Serializable;

public abstract class WebBackForwardList implements Cloneable, Serializable {
    public WebBackForwardList() { throw null; }
    protected WebBackForwardList(orvanta.stubs.Since.None none) { throw null; }
}
