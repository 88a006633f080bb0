package android.widget;

import android.view.ViewGroup;

public class FrameLayout extends ViewGroup {
    protected FrameLayout(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
