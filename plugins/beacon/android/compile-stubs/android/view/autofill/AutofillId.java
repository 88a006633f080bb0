package android.view.autofill;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(26) public abstract class AutofillId implements Parcelable {
    protected AutofillId(orvanta.stubs.Since.None none) { throw null; }
}
