package android.os;

public abstract class PatternMatcher implements Parcelable {
    protected PatternMatcher(orvanta.stubs.Since.None none) { throw null; }
}
