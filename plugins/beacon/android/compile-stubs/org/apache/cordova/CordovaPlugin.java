package org.apache.cordova;

public class CordovaPlugin {
    public CordovaPlugin() { throw null; }
    protected CordovaPlugin(orvanta.stubs.Since.None none) { throw null; }
}
