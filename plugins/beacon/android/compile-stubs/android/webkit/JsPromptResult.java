package android.webkit;

public class JsPromptResult extends JsResult {
    public void confirm(String result) { throw null; }
    protected JsPromptResult(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
