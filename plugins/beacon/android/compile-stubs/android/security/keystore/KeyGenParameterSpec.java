package android.security.keystore;

import java.math.BigInteger;
import java.security.spec.AlgorithmParameterSpec;
import java.util.Date;
import java.util.Set;
import javax.security.auth.x500.X500Principal;

@orvanta.stubs.Since(23) public final class KeyGenParameterSpec implements AlgorithmParameterSpec {
    public String getKeystoreAlias() { throw null; }
    public int getKeySize() { throw null; }
    public AlgorithmParameterSpec getAlgorithmParameterSpec() { throw null; }
    public X500Principal getCertificateSubject() { throw null; }
    public BigInteger getCertificateSerialNumber() { throw null; }
    public Date getCertificateNotBefore() { throw null; }
    public Date getCertificateNotAfter() { throw null; }
    public Date getKeyValidityStart() { throw null; }
    public Date getKeyValidityForConsumptionEnd() { throw null; }
    public Date getKeyValidityForOriginationEnd() { throw null; }
    public int getPurposes() { throw null; }
    public String[] getDigests() { throw null; }
    public boolean isDigestsSpecified() { throw null; }
    @orvanta.stubs.Since(35) public Set<String> getMgf1Digests() { throw null; }
    @orvanta.stubs.Since(35) public boolean isMgf1DigestsSpecified() { throw null; }
    public String[] getEncryptionPaddings() { throw null; }
    public String[] getSignaturePaddings() { throw null; }
    public String[] getBlockModes() { throw null; }
    public boolean isRandomizedEncryptionRequired() { throw null; }
    public boolean isUserAuthenticationRequired() { throw null; }
    @orvanta.stubs.Since(28) public boolean isUserConfirmationRequired() { throw null; }
    public int getUserAuthenticationValidityDurationSeconds() { throw null; }
    @orvanta.stubs.Since(30) public int getUserAuthenticationType() { throw null; }
    @orvanta.stubs.Since(28) public boolean isUserPresenceRequired() { throw null; }
    @orvanta.stubs.Since(24) public byte[] getAttestationChallenge() { throw null; }
    @orvanta.stubs.Since(31) public boolean isDevicePropertiesAttestationIncluded() { throw null; }
    @orvanta.stubs.Since(24) public boolean isUserAuthenticationValidWhileOnBody() { throw null; }
    @orvanta.stubs.Since(24) public boolean isInvalidatedByBiometricEnrollment() { throw null; }
    @orvanta.stubs.Since(28) public boolean isStrongBoxBacked() { throw null; }
    @orvanta.stubs.Since(28) public boolean isUnlockedDeviceRequired() { throw null; }
    @orvanta.stubs.Since(31) public int getMaxUsageCount() { throw null; }
    @orvanta.stubs.Since(31) public String getAttestKeyAlias() { throw null; }
    @orvanta.stubs.Since(23) public final static class Builder {
        public Builder(String keystoreAlias, int purposes) { throw null; }
        public Builder setKeySize(int keySize) { throw null; }
        public Builder setAlgorithmParameterSpec(AlgorithmParameterSpec spec) { throw null; }
        public Builder setCertificateSubject(X500Principal subject) { throw null; }
        public Builder setCertificateSerialNumber(BigInteger serialNumber) { throw null; }
        public Builder setCertificateNotBefore(Date date) { throw null; }
        public Builder setCertificateNotAfter(Date date) { throw null; }
        public Builder setKeyValidityStart(Date startDate) { throw null; }
        public Builder setKeyValidityEnd(Date endDate) { throw null; }
        public Builder setKeyValidityForOriginationEnd(Date endDate) { throw null; }
        public Builder setKeyValidityForConsumptionEnd(Date endDate) { throw null; }
        public Builder setDigests(String... digests) { throw null; }
        @orvanta.stubs.Since(35) public Builder setMgf1Digests(String... mgf1Digests) { throw null; }
        public Builder setEncryptionPaddings(String... paddings) { throw null; }
        public Builder setSignaturePaddings(String... paddings) { throw null; }
        public Builder setBlockModes(String... blockModes) { throw null; }
        public Builder setRandomizedEncryptionRequired(boolean required) { throw null; }
        public Builder setUserAuthenticationRequired(boolean required) { throw null; }
        @orvanta.stubs.Since(28) public Builder setUserConfirmationRequired(boolean required) { throw null; }
        public Builder setUserAuthenticationValidityDurationSeconds(int seconds) { throw null; }
        @orvanta.stubs.Since(30) public Builder setUserAuthenticationParameters(int timeout, int type) { throw null; }
        @orvanta.stubs.Since(28) public Builder setUserPresenceRequired(boolean required) { throw null; }
        @orvanta.stubs.Since(24) public Builder setAttestationChallenge(byte[] attestationChallenge) { throw null; }
        @orvanta.stubs.Since(31) public Builder setDevicePropertiesAttestationIncluded(boolean devicePropertiesAttestationIncluded) { throw null; }
        @orvanta.stubs.Since(24) public Builder setUserAuthenticationValidWhileOnBody(boolean remainsValid) { throw null; }
        @orvanta.stubs.Since(24) public Builder setInvalidatedByBiometricEnrollment(boolean invalidateKey) { throw null; }
        @orvanta.stubs.Since(28) public Builder setIsStrongBoxBacked(boolean isStrongBoxBacked) { throw null; }
        @orvanta.stubs.Since(28) public Builder setUnlockedDeviceRequired(boolean unlockedDeviceRequired) { throw null; }
        @orvanta.stubs.Since(31) public Builder setMaxUsageCount(int maxUsageCount) { throw null; }
        @orvanta.stubs.Since(31) public Builder setAttestKeyAlias(String attestKeyAlias) { throw null; }
        public KeyGenParameterSpec build() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    protected KeyGenParameterSpec(orvanta.stubs.Since.None none) { throw null; }
}
