package android.view;

public abstract class LayoutInflater {
    public interface Factory {
    
    }
    public interface Factory2 extends Factory {
    
    }
    protected LayoutInflater(orvanta.stubs.Since.None none) { throw null; }
}
