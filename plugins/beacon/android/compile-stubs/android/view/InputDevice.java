package android.view;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class InputDevice implements Parcelable {
    protected InputDevice(orvanta.stubs.Since.None none) { throw null; }
}
