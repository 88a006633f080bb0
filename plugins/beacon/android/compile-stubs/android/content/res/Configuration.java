package android.content.res;

import android.os.Parcelable;

public final class Configuration implements Parcelable {
    protected Configuration(orvanta.stubs.Since.None none) { throw null; }
}
