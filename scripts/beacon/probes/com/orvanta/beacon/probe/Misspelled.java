package com.orvanta.beacon.probe;

import android.content.Context;

/** A member the SDK does not have must not compile. */
final class Misspelled {
    boolean granted(Context context) {
        return context.checkSelfPermision("android.permission.ACCESS_FINE_LOCATION") == 0; // rejected: cannot find symbol
    }
}
