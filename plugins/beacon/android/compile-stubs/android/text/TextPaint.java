package android.text;

import android.graphics.Paint;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class TextPaint extends Paint {
    protected TextPaint(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
