package android.os;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(24) public abstract class LocaleList implements Parcelable {
    protected LocaleList(orvanta.stubs.Since.None none) { throw null; }
}
