package com.orvanta.beacon.core;

/**
 * The content platform's zone request, the same one the app sends from its search:
 * the path, then key, appid, uuid, major, minor, latitude, longitude and an empty
 * action, in that order. Values are the app's template values: null is sent as
 * "null", an empty text (no beacon, no position) as nothing.
 */
public final class ZoneQuery {
    public static final String PATH = "/api/list/ibeaconlocation";

    private ZoneQuery() {}

    public static String query(Object apiKey, Object appId, Object uuid, Object major, Object minor, Object latitude, Object longitude) {
        return "key=" + QueryValue.encode(apiKey)
                + "&appid=" + QueryValue.encode(appId)
                + "&uuid=" + QueryValue.encode(uuid)
                + "&major=" + QueryValue.encode(major)
                + "&minor=" + QueryValue.encode(minor)
                + "&latitude=" + QueryValue.encode(latitude)
                + "&longitude=" + QueryValue.encode(longitude)
                + "&action=" + QueryValue.encode("");
    }

    /** The whole address below the platform's base address (which has no trailing "/"). */
    public static String address(String baseAddress, String query) {
        return baseAddress + PATH + "?" + query;
    }
}
