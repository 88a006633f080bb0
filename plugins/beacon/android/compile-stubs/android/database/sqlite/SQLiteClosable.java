package android.database.sqlite;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class SQLiteClosable {
    public SQLiteClosable() { throw null; }
    protected SQLiteClosable(orvanta.stubs.Since.None none) { throw null; }
}
