package android.widget;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ListView extends AbsListView {
    protected ListView(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
