package android.util;

public abstract class Pair<F, S> {
    protected Pair(orvanta.stubs.Since.None none) { throw null; }
}
