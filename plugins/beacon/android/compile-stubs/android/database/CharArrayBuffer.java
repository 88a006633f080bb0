package android.database;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class CharArrayBuffer {
    protected CharArrayBuffer(orvanta.stubs.Since.None none) { throw null; }
}
