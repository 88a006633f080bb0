package android.location;

import android.os.Parcelable;

public class Criteria implements Parcelable {
    protected Criteria(orvanta.stubs.Since.None none) { throw null; }
}
