package org.apache.cordova;

public class CordovaPreferences {
    public CordovaPreferences() { throw null; }
    protected CordovaPreferences(orvanta.stubs.Since.None none) { throw null; }
}
