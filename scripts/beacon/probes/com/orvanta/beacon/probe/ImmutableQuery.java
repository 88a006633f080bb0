package com.orvanta.beacon.probe;

import android.app.PendingIntent;
import android.os.Build;

/** PendingIntent.isImmutable() (API 31): rejected unguarded, accepted under SDK_INT > R (N-1), in a ?: on S, after a negated test. */
final class ImmutableQuery {
    boolean unguarded(PendingIntent intent) {
        return intent.isImmutable(); // rejected: android.app.PendingIntent.isImmutable() needs Build.VERSION.SDK_INT >= 31, but no Build.VERSION.SDK_INT guard was found around it (minSdkVersion is 24)
    }

    boolean aboveR(PendingIntent intent) {
        if (Build.VERSION.SDK_INT > Build.VERSION_CODES.R) return intent.isImmutable();
        return Build.VERSION.SDK_INT >= Build.VERSION_CODES.S ? intent.isImmutable() : false;
    }

    boolean afterNegation(PendingIntent intent) {
        if (!(Build.VERSION.SDK_INT >= Build.VERSION_CODES.S)) return false;
        return intent.isImmutable();
    }
}
