package android.view;

public abstract class ActionMode {
    public interface Callback {
    
    }
    public ActionMode() { throw null; }
    protected ActionMode(orvanta.stubs.Since.None none) { throw null; }
}
