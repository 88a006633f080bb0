package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ActionMode {
    public interface Callback {
    
    }
    public ActionMode() { throw null; }
    protected ActionMode(orvanta.stubs.Since.None none) { throw null; }
}
