package android.view.autofill;

import android.os.Parcelable;

@orvanta.stubs.Since(26) public abstract class AutofillId implements Parcelable {
    protected AutofillId(orvanta.stubs.Since.None none) { throw null; }
}
