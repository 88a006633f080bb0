package android.credentials;

import android.os.Parcelable;

@orvanta.stubs.Since(34) public abstract class GetCredentialRequest implements Parcelable {
    protected GetCredentialRequest(orvanta.stubs.Since.None none) { throw null; }
}
