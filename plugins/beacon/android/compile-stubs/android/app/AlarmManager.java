package android.app;

import android.os.Handler;
import android.os.Parcel;
import android.os.Parcelable;
import java.util.concurrent.Executor;

public class AlarmManager {
    public static final int RTC_WAKEUP = 0;
    public static final int RTC = 1;
    public static final int ELAPSED_REALTIME_WAKEUP = 2;
    public static final int ELAPSED_REALTIME = 3;
    public static final String ACTION_NEXT_ALARM_CLOCK_CHANGED = "android.app.action.NEXT_ALARM_CLOCK_CHANGED";
    @orvanta.stubs.Since(31) public static final String ACTION_SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED = "android.app.action.SCHEDULE_EXACT_ALARM_PERMISSION_STATE_CHANGED";
    public void set(int type, long triggerAtMillis, PendingIntent operation) { throw null; }
    @orvanta.stubs.Since(24) public void set(int type, long triggerAtMillis, String tag, OnAlarmListener listener, Handler targetHandler) { throw null; }
    public void setRepeating(int type, long triggerAtMillis, long intervalMillis, PendingIntent operation) { throw null; }
    public void setWindow(int type, long windowStartMillis, long windowLengthMillis, PendingIntent operation) { throw null; }
    @orvanta.stubs.Since(24) public void setWindow(int type, long windowStartMillis, long windowLengthMillis, String tag, OnAlarmListener listener, Handler targetHandler) { throw null; }
    @orvanta.stubs.Since(34) public void setWindow(int type, long windowStartMillis, long windowLengthMillis, String tag, Executor executor, OnAlarmListener listener) { throw null; }
    public void setExact(int type, long triggerAtMillis, PendingIntent operation) { throw null; }
    @orvanta.stubs.Since(24) public void setExact(int type, long triggerAtMillis, String tag, OnAlarmListener listener, Handler targetHandler) { throw null; }
    public void setAlarmClock(AlarmClockInfo info, PendingIntent operation) { throw null; }
    public static final long INTERVAL_FIFTEEN_MINUTES = 15 * 60 * 1000;
    public static final long INTERVAL_HALF_HOUR = 1800000L;
    public static final long INTERVAL_HOUR = 3600000L;
    public static final long INTERVAL_HALF_DAY = 43200000L;
    public static final long INTERVAL_DAY = 86400000L;
    public void setInexactRepeating(int type, long triggerAtMillis, long intervalMillis, PendingIntent operation) { throw null; }
    @orvanta.stubs.Since(23) public void setAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) { throw null; }
    @orvanta.stubs.Since(23) public void setExactAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) { throw null; }
    public void cancel(PendingIntent operation) { throw null; }
    @orvanta.stubs.Since(24) public void cancel(OnAlarmListener listener) { throw null; }
    @orvanta.stubs.Since(34) public void cancelAll() { throw null; }
    public void setTime(long millis) { throw null; }
    public void setTimeZone(String timeZone) { throw null; }
    @orvanta.stubs.Since(31) public boolean canScheduleExactAlarms() { throw null; }
    public AlarmClockInfo getNextAlarmClock() { throw null; }
    @orvanta.stubs.Since(24) public interface OnAlarmListener {
        void onAlarm();
    }
    public static final class AlarmClockInfo implements Parcelable {
        public AlarmClockInfo(long triggerTime, PendingIntent showIntent) { throw null; }
        public long getTriggerTime() { throw null; }
        public PendingIntent getShowIntent() { throw null; }
        public int describeContents() { throw null; }
        public void writeToParcel(Parcel dest, int flags) { throw null; }
        public static Creator<AlarmClockInfo> CREATOR;
        protected AlarmClockInfo(orvanta.stubs.Since.None none) { throw null; }
    }
    protected AlarmManager(orvanta.stubs.Since.None none) { throw null; }
}
