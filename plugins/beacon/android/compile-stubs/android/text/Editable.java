package android.text;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public interface Editable extends CharSequence, GetChars, Spannable, Appendable {
    public static abstract class Factory {
        public Factory() { throw null; }
        protected Factory(orvanta.stubs.Since.None none) { throw null; }
    }
}
