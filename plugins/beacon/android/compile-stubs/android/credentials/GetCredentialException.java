package android.credentials;

@orvanta.stubs.Since(34) public abstract class GetCredentialException extends Exception {
    protected GetCredentialException(orvanta.stubs.Since.None none) { throw null; }
}
