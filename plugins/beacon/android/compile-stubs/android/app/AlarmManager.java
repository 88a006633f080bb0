package android.app;

import android.os.Handler;

public class AlarmManager {
    public static final int ELAPSED_REALTIME_WAKEUP = 2;
    @orvanta.stubs.Since(24) public void setExact(int type, long triggerAtMillis, String tag, OnAlarmListener listener, Handler targetHandler) { throw null; }
    @orvanta.stubs.Since(23) public void setAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) { throw null; }
    public void cancel(PendingIntent operation) { throw null; }
    @orvanta.stubs.Since(24) public void cancel(OnAlarmListener listener) { throw null; }
    @orvanta.stubs.Since(24) public interface OnAlarmListener {
        void onAlarm();
    }
    protected AlarmManager(orvanta.stubs.Since.None none) { throw null; }
}
