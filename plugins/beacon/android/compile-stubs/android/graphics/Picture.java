package android.graphics;

public abstract class Picture {
    protected Picture(orvanta.stubs.Since.None none) { throw null; }
}
