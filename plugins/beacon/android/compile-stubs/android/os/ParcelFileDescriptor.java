package android.os;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ParcelFileDescriptor implements Parcelable {
    protected ParcelFileDescriptor(orvanta.stubs.Since.None none) { throw null; }
}
