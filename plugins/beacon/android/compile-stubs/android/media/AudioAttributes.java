package android.media;

import android.os.Parcelable;

public abstract class AudioAttributes implements Parcelable {
    protected AudioAttributes(orvanta.stubs.Since.None none) { throw null; }
}
