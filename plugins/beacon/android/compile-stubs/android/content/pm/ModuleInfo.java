package android.content.pm;

import android.os.Parcelable;

@orvanta.stubs.Since(29) public abstract class ModuleInfo implements Parcelable {
    protected ModuleInfo(orvanta.stubs.Since.None none) { throw null; }
}
