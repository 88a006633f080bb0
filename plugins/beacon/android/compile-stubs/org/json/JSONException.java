package org.json;

public class JSONException extends Exception {
    protected JSONException(orvanta.stubs.Since.None none) { throw null; }
}
