package com.android.layoutlib.bridge;

import android.widget.FrameLayout;

public class MockView extends FrameLayout {
    protected MockView(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
