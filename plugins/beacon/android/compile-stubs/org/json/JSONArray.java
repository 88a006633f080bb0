package org.json;

public class JSONArray {
    public int length() { throw null; }
    public String optString(int index) { throw null; }
    public String optString(int index, String fallback) { throw null; }
    protected JSONArray(orvanta.stubs.Since.None none) { throw null; }
}
