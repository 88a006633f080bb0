package android.content.pm;

public class ComponentInfo extends PackageItemInfo {
    protected ComponentInfo(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
