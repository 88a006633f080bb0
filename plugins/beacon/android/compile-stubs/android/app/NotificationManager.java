package android.app;

public class NotificationManager {
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_LOW = 2;
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_DEFAULT = 3;
    public void notify(int id, Notification notification) { throw null; }
    public void notify(String tag, int id, Notification notification) { throw null; }
    public void cancel(int id) { throw null; }
    public void cancel( String tag, int id) { throw null; }
    @orvanta.stubs.Since(26) public void createNotificationChannel( NotificationChannel channel) { throw null; }
    @orvanta.stubs.Since(24) public boolean areNotificationsEnabled() { throw null; }
    protected NotificationManager(orvanta.stubs.Since.None none) { throw null; }
}
