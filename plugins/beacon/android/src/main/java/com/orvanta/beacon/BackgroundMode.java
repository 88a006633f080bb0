package com.orvanta.beacon;

import android.content.Context;

/**
 * Background mode: while enabled, the activity going behind other apps (stopped) activates it
 * (with the ongoing notification unless silent) and coming back deactivates it.
 */
final class BackgroundMode {
    interface Listener {
        void changed(boolean active);

        void failed(int code);
    }

    /** The ongoing notification could not be shown: notifications are blocked for the app. */
    static final int NOTIFICATION_BLOCKED = 1;

    private final Context context;
    private final Listener listener;
    private boolean enabled;
    private boolean active;

    BackgroundMode(Context context, Listener listener) {
        this.context = context.getApplicationContext();
        this.listener = listener;
    }

    void enable() {
        enabled = true;
    }

    /** Like the hooks themselves, coming back after this fires nothing. */
    void disable() {
        enabled = false;
        if (!active) return;
        active = false;
        Notifications.cancelOngoing(context);
    }

    void setNotice(BackgroundNotice notice) {
        notice.save(context);
    }

    void wentBehind() {
        if (!enabled || active) return;
        active = true;
        BackgroundNotice notice = BackgroundNotice.load(context);
        // where the hand-over cannot start, no notification claims a background search
        if (!notice.silent && canSearchBehind()) {
            if (Notifications.allowed(context)) Notifications.showOngoing(context, notice, null);
            else listener.failed(NOTIFICATION_BLOCKED);
        }
        listener.changed(true);
    }

    /** Android 10+ starts the location service behind other apps only with location all the time. */
    private boolean canSearchBehind() {
        return LocationPermission.fineOrCoarse(context) && LocationPermission.behindOtherApps(context);
    }

    void cameBack() {
        if (!active) return;
        active = false;
        Notifications.cancelOngoing(context);
        listener.changed(false);
    }
}
