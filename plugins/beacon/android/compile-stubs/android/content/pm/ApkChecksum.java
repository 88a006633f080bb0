package android.content.pm;

import android.os.Parcelable;

@orvanta.stubs.Since(31) public abstract class ApkChecksum implements Parcelable {
    protected ApkChecksum(orvanta.stubs.Since.None none) { throw null; }
}
