package android.view;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(24) public abstract class KeyboardShortcutGroup implements Parcelable {
    protected KeyboardShortcutGroup(orvanta.stubs.Since.None none) { throw null; }
}
