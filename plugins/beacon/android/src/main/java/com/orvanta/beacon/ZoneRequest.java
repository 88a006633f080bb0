package com.orvanta.beacon;

import com.orvanta.beacon.core.BackgroundSearchLoop;
import com.orvanta.beacon.core.RequestDeadline;
import com.orvanta.beacon.core.SameOrigin;
import com.orvanta.beacon.core.ZoneAnswer;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.concurrent.atomic.AtomicReference;

/**
 * One GET of the content platform, as the app sends it: no headers of its own. Blocks: call
 * off the main thread. The time limit holds for the whole request, redirects included; the
 * address carries the API key, so a redirect is followed only within its origin.
 */
final class ZoneRequest {
    static final int TIME_LIMIT_MS = (int) BackgroundSearchLoop.REQUEST_LIMIT_MS;
    private static final int MAX_BODY_BYTES = 4 * 1024 * 1024;
    private static final int MAX_REDIRECTS = 5;

    /** One response on the way: the answer, or a redirect to follow. */
    private static final class Answer {
        final int status;
        final String body;
        /** A redirect's address, null for any other answer. */
        final String location;

        Answer(int status, String body, String location) {
            this.status = status;
            this.body = body;
            this.location = location;
        }
    }

    private ZoneRequest() {}

    /** @throws IOException without an answer; its message never holds the address, which carries the key */
    static ZoneAnswer get(String address) throws IOException {
        AtomicReference<HttpURLConnection> open = new AtomicReference<>();
        return RequestDeadline.within(TIME_LIMIT_MS, () -> follow(address, open), () -> {
            HttpURLConnection connection = open.get();
            if (connection != null) connection.disconnect();
        });
    }

    private static ZoneAnswer follow(String address, AtomicReference<HttpURLConnection> open) throws IOException {
        String current = address;
        for (int redirects = 0; ; redirects++) {
            Answer answer = once(current, open);
            if (answer.location == null) return new ZoneAnswer(answer.status, answer.body);
            String next = SameOrigin.redirect(current, answer.location);
            if (next == null) throw new IOException("redirected to another host");
            if (redirects >= MAX_REDIRECTS) throw new IOException("too many redirects");
            current = next;
        }
    }

    private static Answer once(String address, AtomicReference<HttpURLConnection> open) throws IOException {
        HttpURLConnection connection;
        try {
            connection = (HttpURLConnection) new URL(address).openConnection();
        } catch (IllegalArgumentException | ClassCastException badAddress) {
            throw new IOException("the content platform address is not an http(s) address");
        }
        open.set(connection);
        try {
            connection.setRequestMethod("GET");
            connection.setConnectTimeout(TIME_LIMIT_MS);
            connection.setReadTimeout(TIME_LIMIT_MS);
            connection.setInstanceFollowRedirects(false);
            int status = connection.getResponseCode();
            if (status >= 300 && status < 400 && connection.getHeaderField("Location") != null) {
                return new Answer(status, "", connection.getHeaderField("Location"));
            }
            InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            return new Answer(status, stream == null ? "" : read(stream), null);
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
