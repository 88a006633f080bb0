package android.content.pm;

import android.os.Parcelable;

@orvanta.stubs.Since(30) public abstract class InstallSourceInfo implements Parcelable {
    protected InstallSourceInfo(orvanta.stubs.Since.None none) { throw null; }
}
