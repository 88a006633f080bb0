package android.os;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class UserHandle implements Parcelable {
    protected UserHandle(orvanta.stubs.Since.None none) { throw null; }
}
