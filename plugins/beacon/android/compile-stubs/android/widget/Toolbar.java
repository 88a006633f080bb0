package android.widget;

import android.view.ViewGroup;

public abstract class Toolbar extends ViewGroup {
    protected Toolbar(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
