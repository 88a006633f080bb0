package android.app;

import android.content.DialogInterface;
import android.view.KeyEvent;
import android.view.View.OnCreateContextMenuListener;
import android.view.Window;

public abstract class Dialog implements DialogInterface, Window.Callback, KeyEvent.Callback, OnCreateContextMenuListener {
    protected Dialog(orvanta.stubs.Since.None none) { throw null; }
}
