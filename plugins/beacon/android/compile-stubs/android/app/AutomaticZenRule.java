package android.app;

import android.os.Parcelable;

@orvanta.stubs.Since(24) public abstract class AutomaticZenRule implements Parcelable {
    protected AutomaticZenRule(orvanta.stubs.Since.None none) { throw null; }
}
