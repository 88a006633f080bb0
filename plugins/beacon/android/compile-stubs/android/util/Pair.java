package android.util;

public class Pair<F, S> {
    public F first;
    public S second;
    public Pair(F first, S second) { throw null; }
    public boolean equals(Object o) { throw null; }
    public int hashCode() { throw null; }
    public String toString() { throw null; }
    public static <A, B> Pair <A, B> create(A a, B b) { throw null; }
    protected Pair(orvanta.stubs.Since.None none) { throw null; }
}
