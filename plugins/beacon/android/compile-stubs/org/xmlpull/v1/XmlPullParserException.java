package org.xmlpull.v1;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class XmlPullParserException extends Exception {
    protected XmlPullParserException(orvanta.stubs.Since.None none) { throw null; }
}
