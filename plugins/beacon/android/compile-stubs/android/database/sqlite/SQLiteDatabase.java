package android.database.sqlite;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class SQLiteDatabase extends SQLiteClosable {
    public interface CursorFactory {
    
    }
    protected SQLiteDatabase(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
