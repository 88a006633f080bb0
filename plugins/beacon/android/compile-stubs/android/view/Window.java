package android.view;

public abstract class Window {
    public interface Callback {
    
    }
    public interface OnWindowDismissedCallback {
    
    }
    protected Window(orvanta.stubs.Since.None none) { throw null; }
}
