package android.content.res;

public class Resources {
    public String getString( int id) throws NotFoundException { throw null; }
    public String getString( int id, Object... formatArgs) throws NotFoundException { throw null; }
    public String getQuantityString( int id, int quantity, Object... formatArgs) throws NotFoundException { throw null; }
    public String getQuantityString( int id, int quantity) throws NotFoundException { throw null; }
    public static class NotFoundException extends RuntimeException {
        protected NotFoundException(orvanta.stubs.Since.None none) { throw null; }
    }
    protected Resources(orvanta.stubs.Since.None none) { throw null; }
}
