package android.view;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class KeyCharacterMap implements Parcelable {
    public static abstract class KeyData {
        public KeyData() { throw null; }
        protected KeyData(orvanta.stubs.Since.None none) { throw null; }
    }
    protected KeyCharacterMap(orvanta.stubs.Since.None none) { throw null; }
}
