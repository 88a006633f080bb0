package org.json;

public class JSONObject {
    protected JSONObject(orvanta.stubs.Since.None none) { throw null; }
}
