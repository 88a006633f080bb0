package android.view.inputmethod;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(25) public abstract class InputContentInfo implements Parcelable {
    protected InputContentInfo(orvanta.stubs.Since.None none) { throw null; }
}
