package android.app.assist;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(23) public abstract class AssistContent implements Parcelable {
    protected AssistContent(orvanta.stubs.Since.None none) { throw null; }
}
