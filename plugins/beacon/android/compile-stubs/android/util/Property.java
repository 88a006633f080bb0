package android.util;

public abstract class Property<T, V> {
    protected Property(orvanta.stubs.Since.None none) { throw null; }
}
