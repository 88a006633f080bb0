package android.os;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(26) public abstract class VibrationEffect implements Parcelable {
    protected VibrationEffect(orvanta.stubs.Since.None none) { throw null; }
}
