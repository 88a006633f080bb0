package android.graphics;

public abstract class Paint {
    protected Paint(orvanta.stubs.Since.None none) { throw null; }
}
