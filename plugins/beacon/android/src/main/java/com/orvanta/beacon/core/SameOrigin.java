package com.orvanta.beacon.core;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/** Redirects of requests whose address carries the API key: followed only where the key already goes. */
public final class SameOrigin {
    private SameOrigin() {}

    /** The redirect's address resolved against {@code from}, or null when it leaves the origin or is no address. */
    public static String redirect(String from, String location) {
        if (location == null || location.isEmpty()) return null;
        try {
            URI origin = new URI(from);
            URI target = origin.resolve(new URI(location));
            return key(origin).equals(key(target)) ? target.toString() : null;
        } catch (URISyntaxException | IllegalArgumentException notAnAddress) {
            return null;
        }
    }

    private static String key(URI address) {
        String scheme = address.getScheme() == null ? "" : address.getScheme().toLowerCase(Locale.ROOT);
        String host = address.getHost() == null ? "" : address.getHost().toLowerCase(Locale.ROOT);
        int port = address.getPort() >= 0 ? address.getPort() : "https".equals(scheme) ? 443 : "http".equals(scheme) ? 80 : -1;
        return scheme + "://" + host + ":" + port;
    }
}
