package android.view.autofill;

@orvanta.stubs.Since(26) public final class AutofillManager {
    public interface AutofillClient {
    
    }
    protected AutofillManager(orvanta.stubs.Since.None none) { throw null; }
}
