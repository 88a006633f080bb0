package android.os;

public class BaseBundle {
    protected BaseBundle(orvanta.stubs.Since.None none) { throw null; }
}
