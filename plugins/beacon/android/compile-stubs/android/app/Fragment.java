package android.app;

import android.content.ComponentCallbacks2;
import android.view.View.OnCreateContextMenuListener;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Fragment implements ComponentCallbacks2, OnCreateContextMenuListener {
    protected Fragment(orvanta.stubs.Since.None none) { throw null; }
}
