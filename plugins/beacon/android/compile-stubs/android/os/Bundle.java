package android.os;

public final class Bundle extends BaseBundle implements Cloneable, Parcelable {
    protected Bundle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
