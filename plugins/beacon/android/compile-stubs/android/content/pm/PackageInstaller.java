package android.content.pm;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class PackageInstaller {
    protected PackageInstaller(orvanta.stubs.Since.None none) { throw null; }
}
