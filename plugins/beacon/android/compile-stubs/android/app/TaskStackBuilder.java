package android.app;

public abstract class TaskStackBuilder {
    protected TaskStackBuilder(orvanta.stubs.Since.None none) { throw null; }
}
