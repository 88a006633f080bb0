package android.content.pm;

@orvanta.stubs.Since(35) public abstract class ArchivedPackageInfo {
    protected ArchivedPackageInfo(orvanta.stubs.Since.None none) { throw null; }
}
