package android.os;

public final class CancellationSignal {
    public CancellationSignal() { throw null; }
    public void cancel() { throw null; }
    protected CancellationSignal(orvanta.stubs.Since.None none) { throw null; }
}
