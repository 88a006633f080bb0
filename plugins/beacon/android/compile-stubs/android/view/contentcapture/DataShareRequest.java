package android.view.contentcapture;

import android.os.Parcelable;

@orvanta.stubs.Since(30) public abstract class DataShareRequest implements Parcelable {
    protected DataShareRequest(orvanta.stubs.Since.None none) { throw null; }
}
