package android.os;

public abstract class ParcelUuid implements Parcelable {
    protected ParcelUuid(orvanta.stubs.Since.None none) { throw null; }
}
