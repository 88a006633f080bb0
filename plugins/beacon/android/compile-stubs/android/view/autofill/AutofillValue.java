package android.view.autofill;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public abstract class AutofillValue implements Parcelable {
    protected AutofillValue(orvanta.stubs.Since.None none) { throw null; }
}
