package android.content;

public class ContextWrapper extends Context {
    public Object getSystemService(String name) { throw null; }
    protected ContextWrapper(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
