package com.orvanta.beacon;

import android.Manifest;
import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.res.Resources;
import android.os.Build;
import com.orvanta.beacon.core.ContentsHandover;
import com.orvanta.beacon.core.Json;
import com.orvanta.beacon.core.ScanProblem;
import com.orvanta.beacon.core.SearchReport;
import java.security.SecureRandom;
import java.util.List;

/** The plugin's notifications: the ongoing one while the app works behind others, and found contents. */
final class Notifications {
    /** Background mode and the background search share one ongoing notification. */
    static final int ONGOING_ID = 7301;
    static final int CONTENTS_ID = 7302;
    /** The launch extra with the found contents, as JSON text. */
    static final String EXTRA_CONTENTS = "com.orvanta.beacon.CONTENTS";
    /** The install's handover value beside them: only this notification knows it. */
    static final String EXTRA_HANDOVER = "com.orvanta.beacon.HANDOVER";
    private static final String HANDOVER_PREFERENCES = "orvanta_beacon_handover";

    private static final String ONGOING_CHANNEL = "orvanta_beacon_background";
    private static final String CONTENTS_CHANNEL = "orvanta_beacon_contents";

    private Notifications() {}

    /** Android 13+ also needs the runtime permission. */
    static boolean allowed(Context context) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU
                && !LocationPermission.granted(context, Manifest.permission.POST_NOTIFICATIONS)) return false;
        NotificationManager manager = manager(context);
        return manager != null && manager.areNotificationsEnabled();
    }

    /** @param problem why the background search hears nothing, as its second line; null for none */
    static Notification ongoing(Context context, BackgroundNotice notice, ScanProblem problem) {
        createChannels(context);
        Notification.Builder builder = builder(context, ONGOING_CHANNEL)
                .setContentTitle(notice.title)
                .setContentText(notice.text)
                .setOngoing(true)
                .setContentIntent(openApp(context, null, 0));
        if (problem != null) {
            builder.setStyle(new Notification.BigTextStyle().bigText(notice.text + "\n" + context.getString(problemText(problem))));
        }
        return builder.build();
    }

    static void showOngoing(Context context, BackgroundNotice notice, ScanProblem problem) {
        NotificationManager manager = manager(context);
        if (manager != null) manager.notify(ONGOING_ID, ongoing(context, notice, problem));
    }

    private static int problemText(ScanProblem problem) {
        switch (problem) {
            case BLUETOOTH_OFF:
                return R.string.orvanta_beacon_scan_bluetooth_off;
            case LOCATION_OFF:
                return R.string.orvanta_beacon_scan_location_off;
            default:
                return R.string.orvanta_beacon_scan_not_permitted;
        }
    }

    static void cancelOngoing(Context context) {
        NotificationManager manager = manager(context);
        if (manager != null) manager.cancel(ONGOING_ID);
    }

    /**
     * A tap opens the app, which receives the contents as its launch extra. False when
     * the visitor cannot see it (notifications blocked or not permitted).
     */
    static boolean showContents(Context context, String contentsJson) {
        NotificationManager manager = manager(context);
        if (manager == null || !allowed(context)) return false;
        createChannels(context);
        Resources resources = context.getResources();
        List<?> contents = (List<?>) Json.parse(contentsJson);
        int count = SearchReport.contentCount(contents);
        String title = resources.getQuantityString(R.plurals.orvanta_beacon_contents_title, count, count);
        String titles = SearchReport.contentTitles(contents);
        String text = titles.isEmpty() ? resources.getString(R.string.orvanta_beacon_contents_open) : titles;
        Notification notification = builder(context, CONTENTS_CHANNEL)
                .setContentTitle(title)
                .setContentText(text)
                .setStyle(new Notification.BigTextStyle().bigText(text))
                .setAutoCancel(true)
                .setContentIntent(openApp(context, contentsJson, CONTENTS_ID))
                .build();
        manager.notify(CONTENTS_ID, notification);
        return true;
    }

    private static PendingIntent openApp(Context context, String contentsJson, int requestCode) {
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch == null) launch = new Intent();
        launch.setPackage(context.getPackageName());
        launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
        if (contentsJson != null) {
            launch.putExtra(EXTRA_CONTENTS, contentsJson);
            launch.putExtra(EXTRA_HANDOVER, handover(context).token());
        }
        return PendingIntent.getActivity(context, requestCode, launch, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
    }

    /** The check of contents handed to the app, with the install's value in the app's private storage. */
    static ContentsHandover handover(Context context) {
        SharedPreferences preferences = context.getApplicationContext().getSharedPreferences(HANDOVER_PREFERENCES, Context.MODE_PRIVATE);
        return new ContentsHandover(new ContentsHandover.TokenStore() {
            @Override
            public String read() {
                return preferences.getString("token", null);
            }

            @Override
            public void write(String token) {
                // a notification must never carry a value the next start would not find
                preferences.edit().putString("token", token).commit();
            }
        }, new SecureRandom());
    }

    @SuppressWarnings("deprecation")
    private static Notification.Builder builder(Context context, String channel) {
        Notification.Builder builder = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
                ? new Notification.Builder(context, channel)
                : new Notification.Builder(context);
        return builder.setSmallIcon(R.drawable.orvanta_beacon_notification).setShowWhen(true);
    }

    private static void createChannels(Context context) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = manager(context);
        if (manager == null) return;
        // created again at each use, so a change of language renames them
        manager.createNotificationChannel(new NotificationChannel(ONGOING_CHANNEL,
                context.getString(R.string.orvanta_beacon_channel_background), NotificationManager.IMPORTANCE_LOW));
        manager.createNotificationChannel(new NotificationChannel(CONTENTS_CHANNEL,
                context.getString(R.string.orvanta_beacon_channel_contents), NotificationManager.IMPORTANCE_DEFAULT));
    }

    private static NotificationManager manager(Context context) {
        return (NotificationManager) context.getSystemService(Context.NOTIFICATION_SERVICE);
    }
}
