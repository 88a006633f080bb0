package android.view.contentcapture;

import android.os.Parcelable;

@orvanta.stubs.Since(29) public abstract class DataRemovalRequest implements Parcelable {
    protected DataRemovalRequest(orvanta.stubs.Since.None none) { throw null; }
}
