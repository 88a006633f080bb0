package android.content.pm;

public abstract class PackageInstaller {
    protected PackageInstaller(orvanta.stubs.Since.None none) { throw null; }
}
