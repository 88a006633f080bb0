package android.graphics;

public abstract class Matrix {
    protected Matrix(orvanta.stubs.Since.None none) { throw null; }
}
