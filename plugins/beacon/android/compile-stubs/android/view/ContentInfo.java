package android.view;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class ContentInfo implements Parcelable {
    protected ContentInfo(orvanta.stubs.Since.None none) { throw null; }
}
