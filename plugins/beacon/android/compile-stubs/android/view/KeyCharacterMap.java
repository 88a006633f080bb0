package android.view;

import android.os.Parcelable;

public abstract class KeyCharacterMap implements Parcelable {
    public static abstract class KeyData {
        public KeyData() { throw null; }
        protected KeyData(orvanta.stubs.Since.None none) { throw null; }
    }
    protected KeyCharacterMap(orvanta.stubs.Since.None none) { throw null; }
}
