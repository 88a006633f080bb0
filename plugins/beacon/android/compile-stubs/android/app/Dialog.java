package android.app;

import android.content.DialogInterface;
import android.view.KeyEvent;
import android.view.View.OnCreateContextMenuListener;
import android.view.Window;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Dialog implements DialogInterface, Window.Callback, KeyEvent.Callback, OnCreateContextMenuListener {
    protected Dialog(orvanta.stubs.Since.None none) { throw null; }
}
