package android.os;

public final class Parcel {
    protected Parcel(orvanta.stubs.Since.None none) { throw null; }
}
