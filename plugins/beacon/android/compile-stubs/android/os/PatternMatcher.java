package android.os;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class PatternMatcher implements Parcelable {
    protected PatternMatcher(orvanta.stubs.Since.None none) { throw null; }
}
