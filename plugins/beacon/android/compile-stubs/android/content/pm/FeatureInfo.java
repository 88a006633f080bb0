package android.content.pm;

import android.os.Parcelable;

public abstract class FeatureInfo implements Parcelable {
    protected FeatureInfo(orvanta.stubs.Since.None none) { throw null; }
}
