package android.os;

public abstract class PersistableBundle extends BaseBundle implements Cloneable, Parcelable {
    protected PersistableBundle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
