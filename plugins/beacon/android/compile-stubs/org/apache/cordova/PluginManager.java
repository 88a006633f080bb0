package org.apache.cordova;

public class PluginManager {
    protected PluginManager(orvanta.stubs.Since.None none) { throw null; }
}
