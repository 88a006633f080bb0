package android.view;

public abstract class InputQueue {
    public static interface Callback {
    
    }
    protected InputQueue(orvanta.stubs.Since.None none) { throw null; }
}
