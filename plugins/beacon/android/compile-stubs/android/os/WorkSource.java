package android.os;

public abstract class WorkSource implements Parcelable {
    protected WorkSource(orvanta.stubs.Since.None none) { throw null; }
}
