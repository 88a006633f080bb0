package com.orvanta.beacon;

import android.content.Context;
import android.content.SharedPreferences;

/** The ongoing notification's texts, set by the app and kept for the service (which may start at boot). */
final class BackgroundNotice {
    private static final String PREFERENCES = "orvanta_beacon_background_mode";

    final String title;
    final String text;
    final boolean silent;

    BackgroundNotice(String title, String text, boolean silent) {
        this.title = title;
        this.text = text;
        this.silent = silent;
    }

    static BackgroundNotice load(Context context) {
        SharedPreferences preferences = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        return new BackgroundNotice(
                preferences.getString("title", "Searching for contents nearby"),
                preferences.getString("text", "The app looks for contents while it is in the background."),
                preferences.getBoolean("silent", false));
    }

    void save(Context context) {
        context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).edit()
                .putString("title", title)
                .putString("text", text)
                .putBoolean("silent", silent)
                .apply();
    }
}
