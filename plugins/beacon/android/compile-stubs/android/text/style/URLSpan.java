package android.text.style;

import android.text.ParcelableSpan;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class URLSpan extends ClickableSpan implements ParcelableSpan {
    protected URLSpan(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
