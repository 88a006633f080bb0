package com.orvanta.beacon;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;

/**
 * The background search's alarm allowed while idle. Not exported: only this app's own
 * alarm reaches it, and it reads nothing of the intent but the action.
 */
public class SearchAlarmReceiver extends BroadcastReceiver {
    @Override
    public void onReceive(Context context, Intent intent) {
        if (!SearchAlarm.ACTION.equals(intent.getAction())) return;
        BackgroundSearchService.backstopAlarm();
    }
}
