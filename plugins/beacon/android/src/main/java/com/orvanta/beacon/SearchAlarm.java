package com.orvanta.beacon;

import android.app.AlarmManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.os.Handler;
import android.os.SystemClock;
import com.orvanta.beacon.core.WakeUpAlarm;

/**
 * Wakes the processor for the background search's next period, so nothing holds it in
 * between. The exact alarm with a direct callback keeps the period and needs no
 * exact-alarm permission; Android holds it back in Doze, where the allow-while-idle alarm
 * set for the same time gets through at the rate Android allows. Main thread only.
 */
final class SearchAlarm {
    static final String ACTION = "com.orvanta.beacon.SEARCH_ALARM";
    private static final String TAG = "orvanta:background-search-period";

    private final Context context;
    private final Handler main;
    private final WakeUpAlarm wakeUp = new WakeUpAlarm();
    private final AlarmManager.OnAlarmListener exact;

    SearchAlarm(Context context, Handler main) {
        this.context = context.getApplicationContext();
        this.main = main;
        this.exact = () -> wakeUp.wentOff(SystemClock.elapsedRealtime());
    }

    /** False when Android refused the exact alarm: the caller must keep the processor awake itself. */
    boolean set(Runnable task, long delayMs) {
        AlarmManager alarms = alarms();
        if (alarms == null) return false;
        long at = SystemClock.elapsedRealtime() + delayMs;
        try {
            alarms.setExact(AlarmManager.ELAPSED_REALTIME_WAKEUP, at, TAG, exact, main);
        } catch (SecurityException refused) {
            return false;
        }
        wakeUp.set(task, at);
        try {
            alarms.setAndAllowWhileIdle(AlarmManager.ELAPSED_REALTIME_WAKEUP, at, backstop());
        } catch (SecurityException refused) {
            // outside Doze the exact alarm alone keeps the period
        }
        return true;
    }

    void cancel() {
        wakeUp.cancel();
        AlarmManager alarms = alarms();
        if (alarms == null) return;
        alarms.cancel(exact);
        alarms.cancel(backstop());
    }

    /** The allow-while-idle alarm went off (a late one from an earlier period does nothing). */
    void backstopWentOff() {
        wakeUp.wentOff(SystemClock.elapsedRealtime());
    }

    private AlarmManager alarms() {
        return (AlarmManager) context.getSystemService(Context.ALARM_SERVICE);
    }

    /** Explicit and immutable: it reaches only our receiver, and nobody can add to it. */
    private PendingIntent backstop() {
        Intent intent = new Intent(context, SearchAlarmReceiver.class).setAction(ACTION);
        return PendingIntent.getBroadcast(context, 0, intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }
}
