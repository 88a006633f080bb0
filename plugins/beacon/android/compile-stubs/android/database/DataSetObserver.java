package android.database;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class DataSetObserver {
    public DataSetObserver() { throw null; }
    protected DataSetObserver(orvanta.stubs.Since.None none) { throw null; }
}
