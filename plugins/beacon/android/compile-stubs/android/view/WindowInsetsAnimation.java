package android.view;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(30) public abstract class WindowInsetsAnimation {
    @orvanta.stubs.Since(30) public static abstract class Bounds {
        protected Bounds(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(30) public abstract static class Callback {
        protected Callback(orvanta.stubs.Since.None none) { throw null; }
    }
    protected WindowInsetsAnimation(orvanta.stubs.Since.None none) { throw null; }
}
