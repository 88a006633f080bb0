package android.security.keystore;

import java.security.spec.AlgorithmParameterSpec;

@orvanta.stubs.Since(23) public final class KeyGenParameterSpec implements AlgorithmParameterSpec, UserAuthArgs {
    @orvanta.stubs.Since(23) public final static class Builder {
        public Builder( String keystoreAlias, int purposes) { throw null; }
        public Builder setKeySize(int keySize) { throw null; }
        public Builder setEncryptionPaddings( String... paddings) { throw null; }
        public Builder setBlockModes( String... blockModes) { throw null; }
        public KeyGenParameterSpec build() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    protected KeyGenParameterSpec(orvanta.stubs.Since.None none) { throw null; }
}
