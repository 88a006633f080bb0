package android.content.pm;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public abstract class ChangedPackages implements Parcelable {
    protected ChangedPackages(orvanta.stubs.Since.None none) { throw null; }
}
