package android.view.contentcapture;

import android.os.Parcelable;

@orvanta.stubs.Since(29) public abstract class ContentCaptureCondition implements Parcelable {
    protected ContentCaptureCondition(orvanta.stubs.Since.None none) { throw null; }
}
