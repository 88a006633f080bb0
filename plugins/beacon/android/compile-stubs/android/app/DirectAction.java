package android.app;

import android.os.Parcelable;

@orvanta.stubs.Since(29) public abstract class DirectAction implements Parcelable {
    protected DirectAction(orvanta.stubs.Since.None none) { throw null; }
}
