package android.widget;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Filter {
    public static interface FilterListener {
    
    }
    protected Filter(orvanta.stubs.Since.None none) { throw null; }
}
