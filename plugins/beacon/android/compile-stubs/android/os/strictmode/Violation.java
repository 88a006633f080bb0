package android.os.strictmode;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(28) public abstract class Violation extends Throwable {
    protected Violation(orvanta.stubs.Since.None none) { throw null; }
}
