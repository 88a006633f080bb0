package android.widget;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Button extends TextView {
    protected Button(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
