package android.os;

public final class CancellationSignal {
    public CancellationSignal() { throw null; }
    public boolean isCanceled() { throw null; }
    public void throwIfCanceled() { throw null; }
    public void cancel() { throw null; }
    public void setOnCancelListener(OnCancelListener listener) { throw null; }
    public interface OnCancelListener {
        void onCancel();
    }
    protected CancellationSignal(orvanta.stubs.Since.None none) { throw null; }
}
