package android.os;

@orvanta.stubs.Since(26) public abstract class VibrationEffect implements Parcelable {
    protected VibrationEffect(orvanta.stubs.Since.None none) { throw null; }
}
