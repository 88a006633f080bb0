package android.view;

import android.graphics.drawable.Drawable;
import android.view.accessibility.AccessibilityEventSource;

public class View implements Drawable.Callback, KeyEvent.Callback, AccessibilityEventSource {
    public interface OnCreateContextMenuListener {
    
    }
    protected View(orvanta.stubs.Since.None none) { throw null; }
}
