package android.graphics;

public abstract class Movie {
    protected Movie(orvanta.stubs.Since.None none) { throw null; }
}
