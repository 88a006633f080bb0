package android.content.res;

import android.util.AttributeSet;
import org.xmlpull.v1.XmlPullParser;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public interface XmlResourceParser extends XmlPullParser, AttributeSet, AutoCloseable {

}
