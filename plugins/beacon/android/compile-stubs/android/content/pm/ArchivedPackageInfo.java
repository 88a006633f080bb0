package android.content.pm;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(35) public abstract class ArchivedPackageInfo {
    protected ArchivedPackageInfo(orvanta.stubs.Since.None none) { throw null; }
}
