package android.text.style;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class CharacterStyle {
    public CharacterStyle() { throw null; }
    protected CharacterStyle(orvanta.stubs.Since.None none) { throw null; }
}
