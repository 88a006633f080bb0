package android.view;

import android.content.ContextWrapper;

public class ContextThemeWrapper extends ContextWrapper {
    protected ContextThemeWrapper(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
