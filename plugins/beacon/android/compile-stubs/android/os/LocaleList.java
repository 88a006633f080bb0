package android.os;

@orvanta.stubs.Since(24) public abstract class LocaleList implements Parcelable {
    protected LocaleList(orvanta.stubs.Since.None none) { throw null; }
}
