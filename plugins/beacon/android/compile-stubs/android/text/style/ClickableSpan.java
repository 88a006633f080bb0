package android.text.style;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class ClickableSpan extends CharacterStyle implements UpdateAppearance {
    public ClickableSpan() { super((orvanta.stubs.Since.None) null); throw null; }
    protected ClickableSpan(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
