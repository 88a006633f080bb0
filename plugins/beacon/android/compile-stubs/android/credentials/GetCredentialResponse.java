package android.credentials;

import android.os.Parcelable;

@orvanta.stubs.Since(34) public abstract class GetCredentialResponse implements Parcelable {
    protected GetCredentialResponse(orvanta.stubs.Since.None none) { throw null; }
}
