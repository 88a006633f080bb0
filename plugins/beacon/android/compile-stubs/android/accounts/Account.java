package android.accounts;

import android.os.Parcelable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Account implements Parcelable {
    protected Account(orvanta.stubs.Since.None none) { throw null; }
}
