package android.os;

public abstract class Message implements Parcelable {
    protected Message(orvanta.stubs.Since.None none) { throw null; }
}
