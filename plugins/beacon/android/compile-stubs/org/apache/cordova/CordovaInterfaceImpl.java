package org.apache.cordova;

public class CordovaInterfaceImpl implements CordovaInterface {
    protected CordovaInterfaceImpl(orvanta.stubs.Since.None none) { throw null; }
}
