package com.orvanta.beacon;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;

/** One GET of the content platform, as the app sends it: no headers of its own. Blocks: call off the main thread. */
final class ZoneRequest {
    static final int TIME_LIMIT_MS = 15_000;
    private static final int MAX_BODY_BYTES = 4 * 1024 * 1024;

    static final class Answer {
        final int status;
        final String body;

        Answer(int status, String body) {
            this.status = status;
            this.body = body;
        }
    }

    private ZoneRequest() {}

    /** @throws IOException without an answer; its message never holds the address, which carries the key */
    static Answer get(String address) throws IOException {
        HttpURLConnection connection;
        try {
            connection = (HttpURLConnection) new URL(address).openConnection();
        } catch (IllegalArgumentException | ClassCastException badAddress) {
            throw new IOException("the content platform address is not an http(s) address");
        }
        try {
            connection.setRequestMethod("GET");
            connection.setConnectTimeout(TIME_LIMIT_MS);
            connection.setReadTimeout(TIME_LIMIT_MS);
            connection.setInstanceFollowRedirects(true);
            int status = connection.getResponseCode();
            InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            return new Answer(status, stream == null ? "" : read(stream));
        } catch (IOException failed) {
            throw new IOException(failed.getClass().getSimpleName());
        } finally {
            connection.disconnect();
        }
    }

    private static String read(InputStream stream) throws IOException {
        try (InputStream in = stream) {
            ByteArrayOutputStream out = new ByteArrayOutputStream();
            byte[] chunk = new byte[8192];
            int count;
            while ((count = in.read(chunk)) > 0) {
                out.write(chunk, 0, count);
                if (out.size() > MAX_BODY_BYTES) throw new IOException("the answer is too long");
            }
            return new String(out.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
