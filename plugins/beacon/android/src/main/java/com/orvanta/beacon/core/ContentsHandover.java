package com.orvanta.beacon.core;

import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.SecureRandom;
import java.util.List;

/**
 * Found contents reach the app only from the plugin's own notification. Its intent
 * carries a random value made once per install; any app or page can start the app
 * with contents of its choosing, but none of them knows that value.
 */
public final class ContentsHandover {
    /** Where the install's value is kept (the app's private storage, left out of backups). */
    public interface TokenStore {
        String read();

        void write(String token);
    }

    /** What arrived: the contents, or why there are none. */
    public static final class Received {
        public final List<Object> contents;
        public final String refusal;

        private Received(List<Object> contents, String refusal) {
            this.contents = contents;
            this.refusal = refusal;
        }
    }

    private static final int TOKEN_BYTES = 32;
    private final TokenStore store;
    private final SecureRandom random;

    public ContentsHandover(TokenStore store, SecureRandom random) {
        this.store = store;
        this.random = random;
    }

    /** The install's value, made on first use. */
    public String token() {
        String token = store.read();
        if (token != null && token.length() == TOKEN_BYTES * 2) return token;
        byte[] bytes = new byte[TOKEN_BYTES];
        random.nextBytes(bytes);
        StringBuilder text = new StringBuilder();
        for (byte b : bytes) HexText.appendByte(text, b);
        token = text.toString();
        store.write(token);
        return token;
    }

    /** The contents list when `presented` is this install's value; otherwise a refusal to log. */
    @SuppressWarnings("unchecked")
    public Received receive(String contentsJson, String presented) {
        String token = store.read();
        if (presented == null || presented.isEmpty()) return refused("without the notification's value");
        if (token == null || !MessageDigest.isEqual(token.getBytes(StandardCharsets.UTF_8), presented.getBytes(StandardCharsets.UTF_8))) {
            return refused("with a value this install did not make");
        }
        Object contents;
        try {
            contents = contentsJson == null ? null : Json.parse(contentsJson);
        } catch (IllegalArgumentException damaged) {
            return refused("that are not JSON");
        }
        if (!(contents instanceof List)) return refused("that are not a list");
        return new Received((List<Object>) contents, null);
    }

    private static Received refused(String why) {
        return new Received(null, "Ignored contents handed to the app " + why);
    }
}
