package android.database.sqlite;

public abstract class SQLiteClosable {
    public SQLiteClosable() { throw null; }
    protected SQLiteClosable(orvanta.stubs.Since.None none) { throw null; }
}
