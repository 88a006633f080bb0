package android.service.autofill;

import android.os.Parcelable;

@orvanta.stubs.Since(28) public abstract class UserData implements Parcelable {
    protected UserData(orvanta.stubs.Since.None none) { throw null; }
}
