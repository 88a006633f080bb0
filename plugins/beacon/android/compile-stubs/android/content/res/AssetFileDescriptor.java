package android.content.res;

import android.os.Parcelable;

public abstract class AssetFileDescriptor implements Parcelable {
    protected AssetFileDescriptor(orvanta.stubs.Since.None none) { throw null; }
}
