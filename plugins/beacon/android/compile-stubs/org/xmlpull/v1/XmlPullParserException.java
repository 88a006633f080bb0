package org.xmlpull.v1;

public abstract class XmlPullParserException extends Exception {
    protected XmlPullParserException(orvanta.stubs.Since.None none) { throw null; }
}
