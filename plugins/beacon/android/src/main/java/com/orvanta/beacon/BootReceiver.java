package com.orvanta.beacon;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.util.Log;

/** Starts the background search when the device boots; enabled only while registered for boot start. */
public class BootReceiver extends BroadcastReceiver {
    @Override
    public void onReceive(Context context, Intent intent) {
        if (!Intent.ACTION_BOOT_COMPLETED.equals(intent.getAction())) return;
        if (!new ServiceStore(context).isRegisteredForBootStart()) return;
        try {
            ServiceControl.startAfterBoot(context);
        } catch (ServiceFailure refused) {
            Log.w(BeaconPlugin.LOG_TAG, "Boot start: " + refused.getMessage());
        }
    }
}
