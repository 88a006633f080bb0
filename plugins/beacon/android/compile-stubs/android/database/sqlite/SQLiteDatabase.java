package android.database.sqlite;

public abstract class SQLiteDatabase extends SQLiteClosable {
    public interface CursorFactory {
    
    }
    protected SQLiteDatabase(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
