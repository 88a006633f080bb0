package com.orvanta.beacon.probe;

import android.app.Notification;
import android.content.Context;

/** A resource of the wrong kind given where the framework marks the kind (@DrawableRes, @StringRes) fails. */
final class ResourceKinds {
    Notification.Builder icon(Notification.Builder builder, boolean small) {
        builder.setSmallIcon(R.drawable.probe_icon);
        builder.setSmallIcon(small ? R.mipmap.probe_launcher : R.drawable.probe_icon);
        return builder.setSmallIcon(R.string.probe_title); // rejected: android.app.Notification.Builder.setSmallIcon(int) wants a drawable resource (@DrawableRes) as argument 1, but R.string.probe_title is a string resource
    }

    String title(Context context) {
        context.getString(R.plurals.probe_count); // rejected: android.content.Context.getString(int) wants a string resource (@StringRes) as argument 1, but R.plurals.probe_count is a plurals resource
        return context.getString(R.string.probe_title);
    }
}

/** What the Android build makes of a probe's resources. */
final class R {
    static final class drawable {
        static final int probe_icon = 0x7f010000;
    }

    static final class mipmap {
        static final int probe_launcher = 0x7f020000;
    }

    static final class string {
        static final int probe_title = 0x7f030000;
    }

    static final class plurals {
        static final int probe_count = 0x7f040000;
    }
}
