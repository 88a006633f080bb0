package android.content.pm;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public abstract class SharedLibraryInfo implements Parcelable {
    protected SharedLibraryInfo(orvanta.stubs.Since.None none) { throw null; }
}
