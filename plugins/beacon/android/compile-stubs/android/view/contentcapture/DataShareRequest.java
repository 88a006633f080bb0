package android.view.contentcapture;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(30) public abstract class DataShareRequest implements Parcelable {
    protected DataShareRequest(orvanta.stubs.Since.None none) { throw null; }
}
