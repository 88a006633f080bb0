package android.content;

public abstract class BroadcastReceiver {
    public BroadcastReceiver() { throw null; }
    public void onReceive(Context context, Intent intent) { throw null; }
    protected BroadcastReceiver(orvanta.stubs.Since.None none) { throw null; }
}
