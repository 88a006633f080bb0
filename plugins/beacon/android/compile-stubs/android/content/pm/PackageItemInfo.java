package android.content.pm;

public class PackageItemInfo {
    protected PackageItemInfo(orvanta.stubs.Since.None none) { throw null; }
}
