package com.orvanta.beacon;

import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.util.Base64;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.KeyStore;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * Encrypts texts with an AES-GCM key that never leaves the Android Keystore, so the API
 * key and push token are unreadable in the app's storage files and backups.
 */
final class SecretBox {
    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String KEY_ALIAS = "orvanta_beacon_service_secrets";
    private static final String CIPHER = "AES/GCM/NoPadding";
    private static final int TAG_BITS = 128;

    String seal(String plain) throws GeneralSecurityException {
        try {
            Cipher cipher = Cipher.getInstance(CIPHER);
            cipher.init(Cipher.ENCRYPT_MODE, key());
            byte[] sealed = cipher.doFinal(plain.getBytes(StandardCharsets.UTF_8));
            return Base64.encodeToString(cipher.getIV(), Base64.NO_WRAP) + ":" + Base64.encodeToString(sealed, Base64.NO_WRAP);
        } catch (RuntimeException keystoreFailure) {
            throw new GeneralSecurityException("the keystore failed", keystoreFailure);
        }
    }

    /** @throws GeneralSecurityException also for a text this key did not seal */
    String open(String sealed) throws GeneralSecurityException {
        int colon = sealed.indexOf(':');
        if (colon < 0) throw new GeneralSecurityException("not a sealed text");
        try {
            byte[] iv = Base64.decode(sealed.substring(0, colon), Base64.NO_WRAP);
            byte[] data = Base64.decode(sealed.substring(colon + 1), Base64.NO_WRAP);
            Cipher cipher = Cipher.getInstance(CIPHER);
            cipher.init(Cipher.DECRYPT_MODE, key(), new GCMParameterSpec(TAG_BITS, iv));
            return new String(cipher.doFinal(data), StandardCharsets.UTF_8);
        } catch (IllegalArgumentException badBase64) {
            throw new GeneralSecurityException("not a sealed text", badBase64);
        }
    }

    private SecretKey key() throws GeneralSecurityException {
        try {
            return keystoreKey();
        } catch (RuntimeException keystoreFailure) {
            // the keystore also fails unchecked (ProviderException): a failure to seal, not a crash
            throw new GeneralSecurityException("the keystore failed", keystoreFailure);
        }
    }

    private static SecretKey keystoreKey() throws GeneralSecurityException {
        try {
            KeyStore store = KeyStore.getInstance(KEYSTORE);
            store.load(null);
            if (store.containsAlias(KEY_ALIAS)) {
                return (SecretKey) store.getKey(KEY_ALIAS, null);
            }
        } catch (java.io.IOException unreadable) {
            throw new GeneralSecurityException("the keystore cannot be read", unreadable);
        }
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE);
        generator.init(new KeyGenParameterSpec.Builder(KEY_ALIAS, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .setKeySize(256)
                .build());
        return generator.generateKey();
    }
}
