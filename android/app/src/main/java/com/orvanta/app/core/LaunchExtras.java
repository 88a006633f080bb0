package com.orvanta.app.core;

/**
 * Whether every extra of a launch can be read. The activity is exported, so another
 * app can start it with extras it cannot read (a class it does not have, a broken
 * parcel); the push plugin reads them all, unguarded, and would take the app down.
 */
public final class LaunchExtras {
    /** The extras as the activity holds them; either call may throw where they cannot be read. */
    public interface Source {
        /** The extras' names; empty when the launch has none. */
        Iterable<String> names();

        /** One extra's value, read as the plugins read it. */
        Object value(String name);
    }

    private LaunchExtras() {}

    /** Reads every name and value once; false at the first that cannot be read. */
    public static boolean readable(Source source) {
        try {
            for (String name : source.names()) source.value(name);
            return true;
        } catch (RuntimeException unreadable) {
            return false;
        }
    }
}
