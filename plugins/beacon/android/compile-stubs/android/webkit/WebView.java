package android.webkit;

import com.android.layoutlib.bridge.MockView;

public class WebView extends MockView {
    protected WebView(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
