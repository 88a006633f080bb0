package android.view;

import android.os.Parcelable;

@orvanta.stubs.Since(24) public abstract class KeyboardShortcutGroup implements Parcelable {
    protected KeyboardShortcutGroup(orvanta.stubs.Since.None none) { throw null; }
}
