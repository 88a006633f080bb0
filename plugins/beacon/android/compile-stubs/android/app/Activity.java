package android.app;

import android.content.ComponentCallbacks2;
import android.content.Intent;
import android.view.ContextThemeWrapper;
import android.view.KeyEvent;
import android.view.LayoutInflater;
import android.view.View.OnCreateContextMenuListener;
import android.view.Window;
import android.view.autofill.AutofillManager;
import android.view.autofill.AutofillManager.AutofillClient;
import android.view.contentcapture.ContentCaptureManager;
import android.view.contentcapture.ContentCaptureManager.ContentCaptureClient;

public class Activity extends ContextThemeWrapper implements LayoutInflater.Factory2, Window.Callback, KeyEvent.Callback, OnCreateContextMenuListener, ComponentCallbacks2, Window.OnWindowDismissedCallback, AutofillManager.AutofillClient, ContentCaptureManager.ContentCaptureClient {
    public static final int RESULT_OK = -1;
    public Intent getIntent() { throw null; }
    public Activity() { super((orvanta.stubs.Since.None) null); throw null; }
    protected Activity(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
