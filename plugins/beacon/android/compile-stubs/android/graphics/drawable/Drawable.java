package android.graphics.drawable;

public abstract class Drawable {
    public interface Callback {
    
    }
    public Drawable() { throw null; }
    protected Drawable(orvanta.stubs.Since.None none) { throw null; }
}
