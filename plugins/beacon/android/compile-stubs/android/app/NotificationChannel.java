package android.app;

import android.media.AudioAttributes;
import android.net.Uri;
import android.os.Parcel;
import android.os.Parcelable;
import android.os.VibrationEffect;

@orvanta.stubs.Since(26) public final class NotificationChannel implements Parcelable {
    public static final String DEFAULT_CHANNEL_ID = "miscellaneous";
    @orvanta.stubs.Since(31) public static final String EDIT_SOUND = "sound";
    @orvanta.stubs.Since(31) public static final String EDIT_VIBRATION = "vibration";
    @orvanta.stubs.Since(31) public static final String EDIT_IMPORTANCE = "importance";
    @orvanta.stubs.Since(31) public static final String EDIT_LOCKED_DEVICE = "locked";
    @orvanta.stubs.Since(31) public static final String EDIT_ZEN = "zen";
    @orvanta.stubs.Since(31) public static final String EDIT_CONVERSATION = "conversation";
    @orvanta.stubs.Since(31) public static final String EDIT_LAUNCHER = "launcher";
    public NotificationChannel(String id, CharSequence name, int importance) { throw null; }
    public void writeToParcel(Parcel dest, int flags) { throw null; }
    @orvanta.stubs.Since(33) public void setBlockable(boolean blockable) { throw null; }
    public void setName(CharSequence name) { throw null; }
    public void setDescription(String description) { throw null; }
    public void setGroup(String groupId) { throw null; }
    public void setShowBadge(boolean showBadge) { throw null; }
    public void setSound(Uri sound, AudioAttributes audioAttributes) { throw null; }
    public void enableLights(boolean lights) { throw null; }
    public void setLightColor(int argb) { throw null; }
    public void enableVibration(boolean vibration) { throw null; }
    public void setVibrationPattern(long[] vibrationPattern) { throw null; }
    @orvanta.stubs.Since(35) public void setVibrationEffect(VibrationEffect effect) { throw null; }
    public void setImportance(int importance) { throw null; }
    public void setBypassDnd(boolean bypassDnd) { throw null; }
    public void setLockscreenVisibility(int lockscreenVisibility) { throw null; }
    @orvanta.stubs.Since(29) public void setAllowBubbles(boolean allowBubbles) { throw null; }
    @orvanta.stubs.Since(30) public void setConversationId(String parentChannelId, String conversationId) { throw null; }
    public String getId() { throw null; }
    public CharSequence getName() { throw null; }
    public String getDescription() { throw null; }
    public int getImportance() { throw null; }
    public boolean canBypassDnd() { throw null; }
    @orvanta.stubs.Since(31) public boolean isConversation() { throw null; }
    @orvanta.stubs.Since(30) public boolean isImportantConversation() { throw null; }
    public Uri getSound() { throw null; }
    public AudioAttributes getAudioAttributes() { throw null; }
    public boolean shouldShowLights() { throw null; }
    public int getLightColor() { throw null; }
    public boolean shouldVibrate() { throw null; }
    public long[] getVibrationPattern() { throw null; }
    @orvanta.stubs.Since(35) public VibrationEffect getVibrationEffect() { throw null; }
    public int getLockscreenVisibility() { throw null; }
    public boolean canShowBadge() { throw null; }
    public String getGroup() { throw null; }
    @orvanta.stubs.Since(29) public boolean canBubble() { throw null; }
    @orvanta.stubs.Since(30) public String getParentChannelId() { throw null; }
    @orvanta.stubs.Since(30) public String getConversationId() { throw null; }
    @orvanta.stubs.Since(33) public boolean isBlockable() { throw null; }
    @orvanta.stubs.Since(31) public boolean isDemoted() { throw null; }
    @orvanta.stubs.Since(29) public boolean hasUserSetImportance() { throw null; }
    @orvanta.stubs.Since(30) public boolean hasUserSetSound() { throw null; }
    public static Creator<NotificationChannel> CREATOR;
    public int describeContents() { throw null; }
    public boolean equals(Object o) { throw null; }
    public int hashCode() { throw null; }
    public String toString() { throw null; }
    protected NotificationChannel(orvanta.stubs.Since.None none) { throw null; }
}
