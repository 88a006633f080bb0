package android.app;

import android.content.ComponentCallbacks2;
import android.view.View.OnCreateContextMenuListener;

public abstract class Fragment implements ComponentCallbacks2, OnCreateContextMenuListener {
    protected Fragment(orvanta.stubs.Since.None none) { throw null; }
}
