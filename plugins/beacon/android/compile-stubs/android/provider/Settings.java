package android.provider;

import android.content.ContentResolver;

public final class Settings {
    public static final class Secure {
        @Deprecated public static final String LOCATION_MODE = "location_mode";
        @Deprecated public static final int LOCATION_MODE_OFF = 0;
        public static int getInt(ContentResolver cr, String name, int def) { throw null; }
        protected Secure(orvanta.stubs.Since.None none) { throw null; }
    }
    protected Settings(orvanta.stubs.Since.None none) { throw null; }
}
