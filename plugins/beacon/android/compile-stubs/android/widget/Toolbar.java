package android.widget;

import android.view.ViewGroup;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Toolbar extends ViewGroup {
    protected Toolbar(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
