package android.view.autofill;

@orvanta.stubs.Since(34) public abstract class VirtualViewFillInfo {
    protected VirtualViewFillInfo(orvanta.stubs.Since.None none) { throw null; }
}
