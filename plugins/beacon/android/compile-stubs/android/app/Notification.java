package android.app;

import android.content.Context;
import android.graphics.drawable.Icon;
import android.os.Parcelable;

public class Notification implements Parcelable {
    public static class Builder {
        @orvanta.stubs.Since(26) public Builder(Context context, String channelId) { throw null; }
        public Builder(Context context) { throw null; }
        public Builder setShowWhen(boolean show) { throw null; }
        public Builder setSmallIcon( int icon) { throw null; }
        public Builder setSmallIcon( int icon, int level) { throw null; }
        @orvanta.stubs.Since(23) public Builder setSmallIcon(Icon icon) { throw null; }
        public Builder setContentTitle(CharSequence title) { throw null; }
        public Builder setContentText(CharSequence text) { throw null; }
        public Builder setContentIntent(PendingIntent intent) { throw null; }
        public Builder setOngoing(boolean ongoing) { throw null; }
        public Builder setAutoCancel(boolean autoCancel) { throw null; }
        public Builder setStyle(Style style) { throw null; }
        public Notification build() { throw null; }
        @orvanta.stubs.Since(31) public Builder setForegroundServiceBehavior(int behavior) { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    public static abstract class Style {
        public Style() { throw null; }
        protected Style(orvanta.stubs.Since.None none) { throw null; }
    }
    public static class BigTextStyle extends Style {
        public BigTextStyle() { super((orvanta.stubs.Since.None) null); throw null; }
        public BigTextStyle(Builder builder) { super((orvanta.stubs.Since.None) null); throw null; }
        public BigTextStyle bigText(CharSequence cs) { throw null; }
        protected BigTextStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    protected Notification(orvanta.stubs.Since.None none) { throw null; }
}
