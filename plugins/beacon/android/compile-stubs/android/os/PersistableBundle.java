package android.os;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class PersistableBundle extends BaseBundle implements Cloneable, Parcelable {
    protected PersistableBundle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
