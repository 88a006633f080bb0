package android.os;

public class Handler {
    public Handler() { throw null; }
    public Handler( Callback callback) { throw null; }
    public Handler( Looper looper) { throw null; }
    public Handler( Looper looper, Callback callback) { throw null; }
    public final boolean post( Runnable r) { throw null; }
    public final boolean postDelayed( Runnable r, long delayMillis) { throw null; }
    @orvanta.stubs.Since(28) public final boolean postDelayed( Runnable r, Object token, long delayMillis) { throw null; }
    public final void removeCallbacks( Runnable r) { throw null; }
    public final void removeCallbacks( Runnable r, Object token) { throw null; }
    public interface Callback {
    
    }
    protected Handler(orvanta.stubs.Since.None none) { throw null; }
}
