package android.os;

public abstract class ParcelFileDescriptor implements Parcelable {
    protected ParcelFileDescriptor(orvanta.stubs.Since.None none) { throw null; }
}
