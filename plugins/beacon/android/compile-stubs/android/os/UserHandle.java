package android.os;

public abstract class UserHandle implements Parcelable {
    protected UserHandle(orvanta.stubs.Since.None none) { throw null; }
}
