package android.app;

import android.content.Context;
import android.content.LocusId;
import android.graphics.Bitmap;
import android.graphics.drawable.Icon;
import android.media.AudioAttributes;
import android.net.Uri;
import android.os.Bundle;
import android.os.Parcel;
import android.os.Parcelable;
import android.util.Pair;
import android.widget.RemoteViews;
import java.util.List;

public class Notification implements Parcelable {
    @orvanta.stubs.Since(31) public static final int FOREGROUND_SERVICE_DEFAULT = 0;
    @orvanta.stubs.Since(31) public static final int FOREGROUND_SERVICE_IMMEDIATE = 1;
    @orvanta.stubs.Since(31) public static final int FOREGROUND_SERVICE_DEFERRED = 2;
    public static final String INTENT_CATEGORY_NOTIFICATION_PREFERENCES = "android.intent.category.NOTIFICATION_PREFERENCES";
    @orvanta.stubs.Since(26) public static final String EXTRA_CHANNEL_ID = "android.intent.extra.CHANNEL_ID";
    @orvanta.stubs.Since(28) public static final String EXTRA_CHANNEL_GROUP_ID = "android.intent.extra.CHANNEL_GROUP_ID";
    @orvanta.stubs.Since(26) public static final String EXTRA_NOTIFICATION_TAG = "android.intent.extra.NOTIFICATION_TAG";
    @orvanta.stubs.Since(26) public static final String EXTRA_NOTIFICATION_ID = "android.intent.extra.NOTIFICATION_ID";
    public static final int DEFAULT_ALL = ~0;
    public static final int DEFAULT_SOUND = 1;
    public static final int DEFAULT_VIBRATE = 2;
    public static final int DEFAULT_LIGHTS = 4;
    @orvanta.stubs.Since(28) public static final String EXTRA_REMOTE_INPUT_DRAFT = "android.remoteInputDraft";
    public long when;
    @android.annotation.DrawableRes public int icon;
    public int iconLevel;
    public int number = 0;
    public PendingIntent contentIntent;
    public PendingIntent deleteIntent;
    public PendingIntent fullScreenIntent;
    public CharSequence tickerText;
    public RemoteViews tickerView;
    public RemoteViews contentView;
    public RemoteViews bigContentView;
    public RemoteViews headsUpContentView;
    public Bitmap largeIcon;
    public Uri sound;
    public static final int STREAM_DEFAULT = -1;
    public int audioStreamType;
    public static AudioAttributes AUDIO_ATTRIBUTES_DEFAULT;
    public AudioAttributes audioAttributes;
    public long[] vibrate;
    public int ledARGB;
    public int ledOnMS;
    public int ledOffMS;
    public int defaults;
    public static final int FLAG_SHOW_LIGHTS = 0x00000001;
    public static final int FLAG_ONGOING_EVENT = 0x00000002;
    public static final int FLAG_INSISTENT = 0x00000004;
    public static final int FLAG_ONLY_ALERT_ONCE = 0x00000008;
    public static final int FLAG_AUTO_CANCEL = 0x00000010;
    public static final int FLAG_NO_CLEAR = 0x00000020;
    public static final int FLAG_FOREGROUND_SERVICE = 0x00000040;
    public static final int FLAG_HIGH_PRIORITY = 0x00000080;
    public static final int FLAG_LOCAL_ONLY = 0x00000100;
    public static final int FLAG_GROUP_SUMMARY = 0x00000200;
    @orvanta.stubs.Since(29) public static final int FLAG_BUBBLE = 0x00001000;
    public int flags;
    public static final int PRIORITY_DEFAULT = 0;
    public static final int PRIORITY_LOW = -1;
    public static final int PRIORITY_MIN = -2;
    public static final int PRIORITY_HIGH = 1;
    public static final int PRIORITY_MAX = 2;
    public int priority;
    public int color;
    public static final int COLOR_DEFAULT = 0;
    public int visibility;
    public static final int VISIBILITY_PUBLIC = 1;
    public static final int VISIBILITY_PRIVATE = 0;
    public static final int VISIBILITY_SECRET = -1;
    public static final String CATEGORY_CALL = "call";
    @orvanta.stubs.Since(28) public static final String CATEGORY_NAVIGATION = "navigation";
    public static final String CATEGORY_MESSAGE = "msg";
    public static final String CATEGORY_EMAIL = "email";
    public static final String CATEGORY_EVENT = "event";
    public static final String CATEGORY_PROMO = "promo";
    public static final String CATEGORY_ALARM = "alarm";
    public static final String CATEGORY_PROGRESS = "progress";
    public static final String CATEGORY_SOCIAL = "social";
    public static final String CATEGORY_ERROR = "err";
    public static final String CATEGORY_TRANSPORT = "transport";
    public static final String CATEGORY_SYSTEM = "sys";
    public static final String CATEGORY_SERVICE = "service";
    public static final String CATEGORY_RECOMMENDATION = "recommendation";
    public static final String CATEGORY_STATUS = "status";
    @orvanta.stubs.Since(23) public static final String CATEGORY_REMINDER = "reminder";
    @orvanta.stubs.Since(31) public static final String CATEGORY_WORKOUT = "workout";
    @orvanta.stubs.Since(31) public static final String CATEGORY_LOCATION_SHARING = "location_sharing";
    @orvanta.stubs.Since(31) public static final String CATEGORY_STOPWATCH = "stopwatch";
    @orvanta.stubs.Since(31) public static final String CATEGORY_MISSED_CALL = "missed_call";
    @orvanta.stubs.Since(35) public static final String CATEGORY_VOICEMAIL = "voicemail";
    public String category;
    public String getGroup() { throw null; }
    public String getSortKey() { throw null; }
    public Bundle extras;
    public static final String EXTRA_TITLE = "android.title";
    public static final String EXTRA_TITLE_BIG = "android.title.big";
    public static final String EXTRA_TEXT = "android.text";
    public static final String EXTRA_SUB_TEXT = "android.subText";
    @orvanta.stubs.Since(24) public static final String EXTRA_REMOTE_INPUT_HISTORY = "android.remoteInputHistory";
    public static final String EXTRA_INFO_TEXT = "android.infoText";
    public static final String EXTRA_SUMMARY_TEXT = "android.summaryText";
    public static final String EXTRA_BIG_TEXT = "android.bigText";
    public static final String EXTRA_SMALL_ICON = "android.icon";
    public static final String EXTRA_LARGE_ICON = "android.largeIcon";
    public static final String EXTRA_LARGE_ICON_BIG = "android.largeIcon.big";
    public static final String EXTRA_PROGRESS = "android.progress";
    public static final String EXTRA_PROGRESS_MAX = "android.progressMax";
    public static final String EXTRA_PROGRESS_INDETERMINATE = "android.progressIndeterminate";
    public static final String EXTRA_SHOW_CHRONOMETER = "android.showChronometer";
    @orvanta.stubs.Since(24) public static final String EXTRA_CHRONOMETER_COUNT_DOWN = "android.chronometerCountDown";
    public static final String EXTRA_SHOW_WHEN = "android.showWhen";
    public static final String EXTRA_PICTURE = "android.picture";
    @orvanta.stubs.Since(31) public static final String EXTRA_PICTURE_ICON = "android.pictureIcon";
    @orvanta.stubs.Since(31) public static final String EXTRA_PICTURE_CONTENT_DESCRIPTION = "android.pictureContentDescription";
    @orvanta.stubs.Since(31) public static final String EXTRA_SHOW_BIG_PICTURE_WHEN_COLLAPSED = "android.showBigPictureWhenCollapsed";
    public static final String EXTRA_TEXT_LINES = "android.textLines";
    public static final String EXTRA_TEMPLATE = "android.template";
    public static final String EXTRA_PEOPLE = "android.people";
    @orvanta.stubs.Since(28) public static final String EXTRA_PEOPLE_LIST = "android.people.list";
    public static final String EXTRA_BACKGROUND_IMAGE_URI = "android.backgroundImageUri";
    public static final String EXTRA_MEDIA_SESSION = "android.mediaSession";
    public static final String EXTRA_COMPACT_ACTIONS = "android.compactActions";
    @orvanta.stubs.Since(24) public static final String EXTRA_SELF_DISPLAY_NAME = "android.selfDisplayName";
    @orvanta.stubs.Since(28) public static final String EXTRA_MESSAGING_PERSON = "android.messagingUser";
    @orvanta.stubs.Since(24) public static final String EXTRA_CONVERSATION_TITLE = "android.conversationTitle";
    @orvanta.stubs.Since(24) public static final String EXTRA_MESSAGES = "android.messages";
    @orvanta.stubs.Since(26) public static final String EXTRA_HISTORIC_MESSAGES = "android.messages.historic";
    @orvanta.stubs.Since(28) public static final String EXTRA_IS_GROUP_CONVERSATION = "android.isGroupConversation";
    @orvanta.stubs.Since(34) public static final String EXTRA_CALL_TYPE = "android.callType";
    @orvanta.stubs.Since(31) public static final String EXTRA_CALL_IS_VIDEO = "android.callIsVideo";
    @orvanta.stubs.Since(31) public static final String EXTRA_CALL_PERSON = "android.callPerson";
    @orvanta.stubs.Since(31) public static final String EXTRA_VERIFICATION_ICON = "android.verificationIcon";
    @orvanta.stubs.Since(31) public static final String EXTRA_VERIFICATION_TEXT = "android.verificationText";
    @orvanta.stubs.Since(31) public static final String EXTRA_ANSWER_INTENT = "android.answerIntent";
    @orvanta.stubs.Since(31) public static final String EXTRA_DECLINE_INTENT = "android.declineIntent";
    @orvanta.stubs.Since(31) public static final String EXTRA_HANG_UP_INTENT = "android.hangUpIntent";
    @orvanta.stubs.Since(31) public static final String EXTRA_ANSWER_COLOR = "android.answerColor";
    @orvanta.stubs.Since(31) public static final String EXTRA_DECLINE_COLOR = "android.declineColor";
    @orvanta.stubs.Since(26) public static final String EXTRA_COLORIZED = "android.colorized";
    @orvanta.stubs.Since(26) public static final String EXTRA_AUDIO_CONTENTS_URI = "android.audioContents";
    @orvanta.stubs.Since(26) public static final int GROUP_ALERT_ALL = 0;
    @orvanta.stubs.Since(26) public static final int GROUP_ALERT_SUMMARY = 1;
    @orvanta.stubs.Since(26) public static final int GROUP_ALERT_CHILDREN = 2;
    @orvanta.stubs.Since(26) public static final int BADGE_ICON_NONE = 0;
    @orvanta.stubs.Since(26) public static final int BADGE_ICON_SMALL = 1;
    @orvanta.stubs.Since(26) public static final int BADGE_ICON_LARGE = 2;
    public Action[] actions;
    public Notification publicVersion;
    public Notification() { throw null; }
    public Notification(int icon, CharSequence tickerText, long when) { throw null; }
    public Notification(Parcel parcel) { throw null; }
    public Notification clone() { throw null; }
    public int describeContents() { throw null; }
    public void writeToParcel(Parcel parcel, int flags) { throw null; }
    public static Parcelable.Creator<Notification> CREATOR;
    public void setLatestEventInfo(Context context, CharSequence contentTitle, CharSequence contentText, PendingIntent contentIntent) { throw null; }
    public String toString() { throw null; }
    @orvanta.stubs.Since(26) public String getChannelId() { throw null; }
    @orvanta.stubs.Since(26) public long getTimeoutAfter() { throw null; }
    @orvanta.stubs.Since(26) public int getBadgeIconType() { throw null; }
    @orvanta.stubs.Since(26) public String getShortcutId() { throw null; }
    @orvanta.stubs.Since(29) public LocusId getLocusId() { throw null; }
    @orvanta.stubs.Since(26) public CharSequence getSettingsText() { throw null; }
    @orvanta.stubs.Since(26) public int getGroupAlertBehavior() { throw null; }
    @orvanta.stubs.Since(29) public BubbleMetadata getBubbleMetadata() { throw null; }
    @orvanta.stubs.Since(29) public boolean getAllowSystemGeneratedContextualActions() { throw null; }
    @orvanta.stubs.Since(23) public Icon getSmallIcon() { throw null; }
    @orvanta.stubs.Since(23) public Icon getLargeIcon() { throw null; }
    @orvanta.stubs.Since(30) public Pair<RemoteInput, Action> findRemoteInputActionPair(boolean requiresFreeform) { throw null; }
    @orvanta.stubs.Since(30) public List<Notification.Action> getContextualActions() { throw null; }
    @orvanta.stubs.Since(31) public boolean hasImage() { throw null; }
    public static class Action implements Parcelable {
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_NONE = 0;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_REPLY = 1;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_MARK_AS_READ = 2;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_MARK_AS_UNREAD = 3;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_DELETE = 4;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_ARCHIVE = 5;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_MUTE = 6;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_UNMUTE = 7;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_THUMBS_UP = 8;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_THUMBS_DOWN = 9;
        @orvanta.stubs.Since(28) public static final int SEMANTIC_ACTION_CALL = 10;
        public int icon;
        public CharSequence title;
        public PendingIntent actionIntent;
        public Action(int icon, CharSequence title, PendingIntent intent) { throw null; }
        @orvanta.stubs.Since(23) public Icon getIcon() { throw null; }
        public Bundle getExtras() { throw null; }
        @orvanta.stubs.Since(24) public boolean getAllowGeneratedReplies() { throw null; }
        public RemoteInput[] getRemoteInputs() { throw null; }
        @orvanta.stubs.Since(28) public int getSemanticAction() { throw null; }
        @orvanta.stubs.Since(29) public boolean isContextual() { throw null; }
        @orvanta.stubs.Since(26) public RemoteInput[] getDataOnlyRemoteInputs() { throw null; }
        @orvanta.stubs.Since(31) public boolean isAuthenticationRequired() { throw null; }
        public Action clone() { throw null; }
        public int describeContents() { throw null; }
        public void writeToParcel(Parcel out, int flags) { throw null; }
        public static Parcelable.Creator<Action> CREATOR;
        public static final class Builder {
            @orvanta.stubs.Since(23) public Builder(int icon, CharSequence title, PendingIntent intent) { throw null; }
            @orvanta.stubs.Since(23) public Builder(Icon icon, CharSequence title, PendingIntent intent) { throw null; }
            public Builder(Action action) { throw null; }
            public Builder addExtras(Bundle extras) { throw null; }
            public Bundle getExtras() { throw null; }
            public Builder addRemoteInput(RemoteInput remoteInput) { throw null; }
            @orvanta.stubs.Since(24) public Builder setAllowGeneratedReplies(boolean allowGeneratedReplies) { throw null; }
            @orvanta.stubs.Since(28) public Builder setSemanticAction(int semanticAction) { throw null; }
            @orvanta.stubs.Since(29) public Builder setContextual(boolean isContextual) { throw null; }
            public Builder extend(Extender extender) { throw null; }
            @orvanta.stubs.Since(31) public Builder setAuthenticationRequired(boolean authenticationRequired) { throw null; }
            public Action build() { throw null; }
            protected Builder(orvanta.stubs.Since.None none) { throw null; }
        }
        public interface Extender {
            public Builder extend(Builder builder);
        }
        public static final class WearableExtender implements Extender {
            public WearableExtender() { throw null; }
            public WearableExtender(Action action) { throw null; }
            public Action.Builder extend(Action.Builder builder) { throw null; }
            public WearableExtender clone() { throw null; }
            public WearableExtender setAvailableOffline(boolean availableOffline) { throw null; }
            public boolean isAvailableOffline() { throw null; }
            @orvanta.stubs.Since(22) public WearableExtender setInProgressLabel(CharSequence label) { throw null; }
            @orvanta.stubs.Since(22) public CharSequence getInProgressLabel() { throw null; }
            @orvanta.stubs.Since(22) public WearableExtender setConfirmLabel(CharSequence label) { throw null; }
            @orvanta.stubs.Since(22) public CharSequence getConfirmLabel() { throw null; }
            @orvanta.stubs.Since(22) public WearableExtender setCancelLabel(CharSequence label) { throw null; }
            @orvanta.stubs.Since(22) public CharSequence getCancelLabel() { throw null; }
            @orvanta.stubs.Since(24) public WearableExtender setHintLaunchesActivity(boolean hintLaunchesActivity) { throw null; }
            @orvanta.stubs.Since(24) public boolean getHintLaunchesActivity() { throw null; }
            @orvanta.stubs.Since(25) public WearableExtender setHintDisplayActionInline(boolean hintDisplayInline) { throw null; }
            @orvanta.stubs.Since(25) public boolean getHintDisplayActionInline() { throw null; }
            protected WearableExtender(orvanta.stubs.Since.None none) { throw null; }
        }
        protected Action(orvanta.stubs.Since.None none) { throw null; }
    }
    public static class Builder {
        @orvanta.stubs.Since(26) public Builder(Context context, String channelId) { throw null; }
        public Builder(Context context) { throw null; }
        @orvanta.stubs.Since(26) public Builder setShortcutId(String shortcutId) { throw null; }
        @orvanta.stubs.Since(29) public Builder setLocusId(LocusId locusId) { throw null; }
        @orvanta.stubs.Since(26) public Builder setBadgeIconType(int icon) { throw null; }
        @orvanta.stubs.Since(26) public Builder setGroupAlertBehavior(int groupAlertBehavior) { throw null; }
        @orvanta.stubs.Since(29) public Builder setBubbleMetadata(BubbleMetadata data) { throw null; }
        @orvanta.stubs.Since(26) public Builder setChannelId(String channelId) { throw null; }
        @orvanta.stubs.Since(26) public Builder setTimeoutAfter(long durationMs) { throw null; }
        public Builder setWhen(long when) { throw null; }
        public Builder setShowWhen(boolean show) { throw null; }
        public Builder setUsesChronometer(boolean b) { throw null; }
        @orvanta.stubs.Since(24) public Builder setChronometerCountDown(boolean countDown) { throw null; }
        public Builder setSmallIcon(@android.annotation.DrawableRes int icon) { throw null; }
        public Builder setSmallIcon(@android.annotation.DrawableRes int icon, int level) { throw null; }
        @orvanta.stubs.Since(23) public Builder setSmallIcon(Icon icon) { throw null; }
        public Builder setContentTitle(CharSequence title) { throw null; }
        public Builder setContentText(CharSequence text) { throw null; }
        public Builder setSubText(CharSequence text) { throw null; }
        @orvanta.stubs.Since(26) public Builder setSettingsText(CharSequence text) { throw null; }
        @orvanta.stubs.Since(24) public Builder setRemoteInputHistory(CharSequence[] text) { throw null; }
        public Builder setNumber(int number) { throw null; }
        public Builder setContentInfo(CharSequence info) { throw null; }
        public Builder setProgress(int max, int progress, boolean indeterminate) { throw null; }
        public Builder setContent(RemoteViews views) { throw null; }
        @orvanta.stubs.Since(24) public Builder setCustomContentView(RemoteViews contentView) { throw null; }
        @orvanta.stubs.Since(24) public Builder setCustomBigContentView(RemoteViews contentView) { throw null; }
        @orvanta.stubs.Since(24) public Builder setCustomHeadsUpContentView(RemoteViews contentView) { throw null; }
        public Builder setContentIntent(PendingIntent intent) { throw null; }
        public Builder setDeleteIntent(PendingIntent intent) { throw null; }
        public Builder setFullScreenIntent(PendingIntent intent, boolean highPriority) { throw null; }
        public Builder setTicker(CharSequence tickerText) { throw null; }
        public Builder setTicker(CharSequence tickerText, RemoteViews views) { throw null; }
        public Builder setLargeIcon(Bitmap b) { throw null; }
        @orvanta.stubs.Since(23) public Builder setLargeIcon(Icon icon) { throw null; }
        public Builder setSound(Uri sound) { throw null; }
        public Builder setSound(Uri sound, int streamType) { throw null; }
        public Builder setSound(Uri sound, AudioAttributes audioAttributes) { throw null; }
        public Builder setVibrate(long[] pattern) { throw null; }
        public Builder setLights(int argb, int onMs, int offMs) { throw null; }
        public Builder setOngoing(boolean ongoing) { throw null; }
        @orvanta.stubs.Since(26) public Builder setColorized(boolean colorize) { throw null; }
        public Builder setOnlyAlertOnce(boolean onlyAlertOnce) { throw null; }
        @orvanta.stubs.Since(31) public Builder setForegroundServiceBehavior(int behavior) { throw null; }
        public Builder setAutoCancel(boolean autoCancel) { throw null; }
        public Builder setLocalOnly(boolean localOnly) { throw null; }
        public Builder setDefaults(int defaults) { throw null; }
        public Builder setPriority(int pri) { throw null; }
        public Builder setCategory(String category) { throw null; }
        public Builder addPerson(String uri) { throw null; }
        @orvanta.stubs.Since(28) public Builder addPerson(Person person) { throw null; }
        public Builder setGroup(String groupKey) { throw null; }
        public Builder setGroupSummary(boolean isGroupSummary) { throw null; }
        public Builder setSortKey(String sortKey) { throw null; }
        public Builder addExtras(Bundle extras) { throw null; }
        public Builder setExtras(Bundle extras) { throw null; }
        public Bundle getExtras() { throw null; }
        public Builder addAction(int icon, CharSequence title, PendingIntent intent) { throw null; }
        public Builder addAction(Action action) { throw null; }
        @orvanta.stubs.Since(24) public Builder setActions(Action... actions) { throw null; }
        public Builder setStyle(Style style) { throw null; }
        @orvanta.stubs.Since(28) public Style getStyle() { throw null; }
        public Builder setVisibility(int visibility) { throw null; }
        public Builder setPublicVersion(Notification n) { throw null; }
        public Builder extend(Extender extender) { throw null; }
        @orvanta.stubs.Since(30) public Builder setFlag(int mask, boolean value) { throw null; }
        public Builder setColor(int argb) { throw null; }
        @orvanta.stubs.Since(24) public RemoteViews createContentView() { throw null; }
        @orvanta.stubs.Since(24) public RemoteViews createBigContentView() { throw null; }
        @orvanta.stubs.Since(24) public RemoteViews createHeadsUpContentView() { throw null; }
        @orvanta.stubs.Since(24) public static Notification.Builder recoverBuilder(Context context, Notification n) { throw null; }
        @orvanta.stubs.Since(29) public Builder setAllowSystemGeneratedContextualActions(boolean allowed) { throw null; }
        public Notification getNotification() { throw null; }
        public Notification build() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    public static abstract class Style {
        public Style() { throw null; }
        protected Builder mBuilder;
        protected void internalSetBigContentTitle(CharSequence title) { throw null; }
        protected void internalSetSummaryText(CharSequence cs) { throw null; }
        public void setBuilder(Builder builder) { throw null; }
        protected void checkBuilder() { throw null; }
        protected RemoteViews getStandardView(int layoutId) { throw null; }
        public Notification build() { throw null; }
        protected Style(orvanta.stubs.Since.None none) { throw null; }
    }
    public static class BigPictureStyle extends Style {
        public BigPictureStyle() { super((orvanta.stubs.Since.None) null); throw null; }
        public BigPictureStyle(Builder builder) { super((orvanta.stubs.Since.None) null); throw null; }
        public BigPictureStyle setBigContentTitle(CharSequence title) { throw null; }
        public BigPictureStyle setSummaryText(CharSequence cs) { throw null; }
        @orvanta.stubs.Since(31) public BigPictureStyle setContentDescription(CharSequence contentDescription) { throw null; }
        public BigPictureStyle bigPicture(Bitmap b) { throw null; }
        @orvanta.stubs.Since(31) public BigPictureStyle bigPicture(Icon icon) { throw null; }
        @orvanta.stubs.Since(31) public BigPictureStyle showBigPictureWhenCollapsed(boolean show) { throw null; }
        public BigPictureStyle bigLargeIcon(Bitmap b) { throw null; }
        @orvanta.stubs.Since(23) public BigPictureStyle bigLargeIcon(Icon icon) { throw null; }
        protected BigPictureStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    public static class BigTextStyle extends Style {
        public BigTextStyle() { super((orvanta.stubs.Since.None) null); throw null; }
        public BigTextStyle(Builder builder) { super((orvanta.stubs.Since.None) null); throw null; }
        public BigTextStyle setBigContentTitle(CharSequence title) { throw null; }
        public BigTextStyle setSummaryText(CharSequence cs) { throw null; }
        public BigTextStyle bigText(CharSequence cs) { throw null; }
        protected BigTextStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    @orvanta.stubs.Since(24) public static class MessagingStyle extends Style {
        public static final int MAXIMUM_RETAINED_MESSAGES = 25;
        @orvanta.stubs.Since(28) public MessagingStyle(CharSequence userDisplayName) { super((orvanta.stubs.Since.None) null); throw null; }
        @orvanta.stubs.Since(28) public MessagingStyle(Person user) { super((orvanta.stubs.Since.None) null); throw null; }
        @orvanta.stubs.Since(28) public Person getUser() { throw null; }
        public CharSequence getUserDisplayName() { throw null; }
        public MessagingStyle setConversationTitle(CharSequence conversationTitle) { throw null; }
        public CharSequence getConversationTitle() { throw null; }
        @orvanta.stubs.Since(28) public MessagingStyle addMessage(CharSequence text, long timestamp, CharSequence sender) { throw null; }
        @orvanta.stubs.Since(28) public MessagingStyle addMessage(CharSequence text, long timestamp, Person sender) { throw null; }
        public MessagingStyle addMessage(Message message) { throw null; }
        @orvanta.stubs.Since(26) public MessagingStyle addHistoricMessage(Message message) { throw null; }
        public List<Message> getMessages() { throw null; }
        @orvanta.stubs.Since(26) public List<Message> getHistoricMessages() { throw null; }
        @orvanta.stubs.Since(28) public MessagingStyle setGroupConversation(boolean isGroupConversation) { throw null; }
        @orvanta.stubs.Since(28) public boolean isGroupConversation() { throw null; }
        @orvanta.stubs.Since(24) public static final class Message {
            @orvanta.stubs.Since(28) public Message(CharSequence text, long timestamp, CharSequence sender) { throw null; }
            @orvanta.stubs.Since(28) public Message(CharSequence text, long timestamp, Person sender) { throw null; }
            public Message setData(String dataMimeType, Uri dataUri) { throw null; }
            public CharSequence getText() { throw null; }
            public long getTimestamp() { throw null; }
            @orvanta.stubs.Since(26) public Bundle getExtras() { throw null; }
            public CharSequence getSender() { throw null; }
            @orvanta.stubs.Since(28) public Person getSenderPerson() { throw null; }
            public String getDataMimeType() { throw null; }
            public Uri getDataUri() { throw null; }
            @orvanta.stubs.Since(30) public static List<Message> getMessagesFromBundleArray(Parcelable[] bundles) { throw null; }
            protected Message(orvanta.stubs.Since.None none) { throw null; }
        }
        protected MessagingStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    public static class InboxStyle extends Style {
        public InboxStyle() { super((orvanta.stubs.Since.None) null); throw null; }
        public InboxStyle(Builder builder) { super((orvanta.stubs.Since.None) null); throw null; }
        public InboxStyle setBigContentTitle(CharSequence title) { throw null; }
        public InboxStyle setSummaryText(CharSequence cs) { throw null; }
        public InboxStyle addLine(CharSequence cs) { throw null; }
        protected InboxStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    public static class MediaStyle extends Style {
        public MediaStyle() { super((orvanta.stubs.Since.None) null); throw null; }
        public MediaStyle(Builder builder) { super((orvanta.stubs.Since.None) null); throw null; }
        public MediaStyle setShowActionsInCompactView(int...actions) { throw null; }
        @orvanta.stubs.Since(34) public MediaStyle setRemotePlaybackInfo(CharSequence deviceName, @android.annotation.DrawableRes int iconResource, PendingIntent chipIntent) { throw null; }
        protected MediaStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    @orvanta.stubs.Since(31) public static class CallStyle extends Style {
        @orvanta.stubs.Since(34) public static final int CALL_TYPE_UNKNOWN = 0;
        @orvanta.stubs.Since(34) public static final int CALL_TYPE_INCOMING = 1;
        @orvanta.stubs.Since(34) public static final int CALL_TYPE_ONGOING = 2;
        @orvanta.stubs.Since(34) public static final int CALL_TYPE_SCREENING = 3;
        public static CallStyle forIncomingCall(Person person, PendingIntent declineIntent, PendingIntent answerIntent) { throw null; }
        public static CallStyle forOngoingCall(Person person, PendingIntent hangUpIntent) { throw null; }
        public static CallStyle forScreeningCall(Person person, PendingIntent hangUpIntent, PendingIntent answerIntent) { throw null; }
        public CallStyle setIsVideo(boolean isVideo) { throw null; }
        public CallStyle setVerificationIcon(Icon verificationIcon) { throw null; }
        public CallStyle setVerificationText(CharSequence verificationText) { throw null; }
        public CallStyle setAnswerButtonColorHint(int color) { throw null; }
        public CallStyle setDeclineButtonColorHint(int color) { throw null; }
        protected CallStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    @orvanta.stubs.Since(24) public static class DecoratedCustomViewStyle extends Style {
        public DecoratedCustomViewStyle() { super((orvanta.stubs.Since.None) null); throw null; }
        protected DecoratedCustomViewStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    @orvanta.stubs.Since(24) public static class DecoratedMediaCustomViewStyle extends MediaStyle {
        public DecoratedMediaCustomViewStyle() { super((orvanta.stubs.Since.None) null); throw null; }
        protected DecoratedMediaCustomViewStyle(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
    }
    @orvanta.stubs.Since(29) public static final class BubbleMetadata implements Parcelable {
        @orvanta.stubs.Since(30) public String getShortcutId() { throw null; }
        public PendingIntent getIntent() { throw null; }
        public PendingIntent getDeleteIntent() { throw null; }
        public Icon getIcon() { throw null; }
        public int getDesiredHeight() { throw null; }
        @android.annotation.DimenRes public int getDesiredHeightResId() { throw null; }
        public boolean getAutoExpandBubble() { throw null; }
        public boolean isNotificationSuppressed() { throw null; }
        @orvanta.stubs.Since(31) public boolean isBubbleSuppressable() { throw null; }
        @orvanta.stubs.Since(31) public boolean isBubbleSuppressed() { throw null; }
        public static Parcelable.Creator<BubbleMetadata> CREATOR;
        public int describeContents() { throw null; }
        public void writeToParcel(Parcel out, int flags) { throw null; }
        @orvanta.stubs.Since(29) public static final class Builder {
            public Builder() { throw null; }
            @orvanta.stubs.Since(30) public Builder(String shortcutId) { throw null; }
            @orvanta.stubs.Since(30) public Builder(PendingIntent intent, Icon icon) { throw null; }
            public BubbleMetadata.Builder setIntent(PendingIntent intent) { throw null; }
            public BubbleMetadata.Builder setIcon(Icon icon) { throw null; }
            public BubbleMetadata.Builder setDesiredHeight(int height) { throw null; }
            public BubbleMetadata.Builder setDesiredHeightResId(@android.annotation.DimenRes int heightResId) { throw null; }
            public BubbleMetadata.Builder setAutoExpandBubble(boolean shouldExpand) { throw null; }
            public BubbleMetadata.Builder setSuppressNotification(boolean shouldSuppressNotif) { throw null; }
            @orvanta.stubs.Since(31) public BubbleMetadata.Builder setSuppressableBubble(boolean suppressBubble) { throw null; }
            public BubbleMetadata.Builder setDeleteIntent(PendingIntent deleteIntent) { throw null; }
            public BubbleMetadata build() { throw null; }
            protected Builder(orvanta.stubs.Since.None none) { throw null; }
        }
        protected BubbleMetadata(orvanta.stubs.Since.None none) { throw null; }
    }
    public interface Extender {
        public Builder extend(Builder builder);
    }
    public static final class WearableExtender implements Extender {
        public static final int UNSET_ACTION_INDEX = -1;
        public static final int SIZE_DEFAULT = 0;
        public static final int SIZE_XSMALL = 1;
        public static final int SIZE_SMALL = 2;
        public static final int SIZE_MEDIUM = 3;
        public static final int SIZE_LARGE = 4;
        public static final int SIZE_FULL_SCREEN = 5;
        @orvanta.stubs.Since(22) public static final int SCREEN_TIMEOUT_SHORT = 0;
        @orvanta.stubs.Since(22) public static final int SCREEN_TIMEOUT_LONG = -1;
        public WearableExtender() { throw null; }
        public WearableExtender(Notification notif) { throw null; }
        public Notification.Builder extend(Notification.Builder builder) { throw null; }
        public WearableExtender clone() { throw null; }
        public WearableExtender addAction(Action action) { throw null; }
        public WearableExtender addActions(List<Action> actions) { throw null; }
        public WearableExtender clearActions() { throw null; }
        public List<Action> getActions() { throw null; }
        public WearableExtender setDisplayIntent(PendingIntent intent) { throw null; }
        public PendingIntent getDisplayIntent() { throw null; }
        public WearableExtender addPage(Notification page) { throw null; }
        public WearableExtender addPages(List<Notification> pages) { throw null; }
        public WearableExtender clearPages() { throw null; }
        public List<Notification> getPages() { throw null; }
        public WearableExtender setBackground(Bitmap background) { throw null; }
        public Bitmap getBackground() { throw null; }
        public WearableExtender setContentIcon(int icon) { throw null; }
        public int getContentIcon() { throw null; }
        public WearableExtender setContentIconGravity(int contentIconGravity) { throw null; }
        public int getContentIconGravity() { throw null; }
        public WearableExtender setContentAction(int actionIndex) { throw null; }
        public int getContentAction() { throw null; }
        public WearableExtender setGravity(int gravity) { throw null; }
        public int getGravity() { throw null; }
        public WearableExtender setCustomSizePreset(int sizePreset) { throw null; }
        public int getCustomSizePreset() { throw null; }
        public WearableExtender setCustomContentHeight(int height) { throw null; }
        public int getCustomContentHeight() { throw null; }
        public WearableExtender setStartScrollBottom(boolean startScrollBottom) { throw null; }
        public boolean getStartScrollBottom() { throw null; }
        public WearableExtender setContentIntentAvailableOffline(boolean contentIntentAvailableOffline) { throw null; }
        public boolean getContentIntentAvailableOffline() { throw null; }
        public WearableExtender setHintHideIcon(boolean hintHideIcon) { throw null; }
        public boolean getHintHideIcon() { throw null; }
        public WearableExtender setHintShowBackgroundOnly(boolean hintShowBackgroundOnly) { throw null; }
        public boolean getHintShowBackgroundOnly() { throw null; }
        @orvanta.stubs.Since(22) public WearableExtender setHintAvoidBackgroundClipping(boolean hintAvoidBackgroundClipping) { throw null; }
        @orvanta.stubs.Since(22) public boolean getHintAvoidBackgroundClipping() { throw null; }
        @orvanta.stubs.Since(22) public WearableExtender setHintScreenTimeout(int timeout) { throw null; }
        @orvanta.stubs.Since(22) public int getHintScreenTimeout() { throw null; }
        @orvanta.stubs.Since(24) public WearableExtender setHintAmbientBigPicture(boolean hintAmbientBigPicture) { throw null; }
        @orvanta.stubs.Since(24) public boolean getHintAmbientBigPicture() { throw null; }
        @orvanta.stubs.Since(24) public WearableExtender setHintContentIntentLaunchesActivity(boolean hintContentIntentLaunchesActivity) { throw null; }
        @orvanta.stubs.Since(24) public boolean getHintContentIntentLaunchesActivity() { throw null; }
        @orvanta.stubs.Since(24) public WearableExtender setDismissalId(String dismissalId) { throw null; }
        @orvanta.stubs.Since(24) public String getDismissalId() { throw null; }
        @orvanta.stubs.Since(26) public WearableExtender setBridgeTag(String bridgeTag) { throw null; }
        @orvanta.stubs.Since(26) public String getBridgeTag() { throw null; }
        protected WearableExtender(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(23) public static final class CarExtender implements Extender {
        public CarExtender() { throw null; }
        public CarExtender(Notification notif) { throw null; }
        public Notification.Builder extend(Notification.Builder builder) { throw null; }
        public CarExtender setColor(int color) { throw null; }
        public int getColor() { throw null; }
        public CarExtender setLargeIcon(Bitmap largeIcon) { throw null; }
        public Bitmap getLargeIcon() { throw null; }
        public CarExtender setUnreadConversation(UnreadConversation unreadConversation) { throw null; }
        public UnreadConversation getUnreadConversation() { throw null; }
        @orvanta.stubs.Since(23) public static class UnreadConversation {
            public String[] getMessages() { throw null; }
            public RemoteInput getRemoteInput() { throw null; }
            public PendingIntent getReplyPendingIntent() { throw null; }
            public PendingIntent getReadPendingIntent() { throw null; }
            public String[] getParticipants() { throw null; }
            public String getParticipant() { throw null; }
            public long getLatestTimestamp() { throw null; }
            protected UnreadConversation(orvanta.stubs.Since.None none) { throw null; }
        }
        @orvanta.stubs.Since(23) public static class Builder {
            public Builder(String name) { throw null; }
            public Builder addMessage(String message) { throw null; }
            public Builder setReplyAction(PendingIntent pendingIntent, RemoteInput remoteInput) { throw null; }
            public Builder setReadPendingIntent(PendingIntent pendingIntent) { throw null; }
            public Builder setLatestTimestamp(long timestamp) { throw null; }
            public UnreadConversation build() { throw null; }
            protected Builder(orvanta.stubs.Since.None none) { throw null; }
        }
        protected CarExtender(orvanta.stubs.Since.None none) { throw null; }
    }
    @orvanta.stubs.Since(35) public static final class TvExtender implements Extender {
        public TvExtender() { throw null; }
        public TvExtender(Notification notif) { throw null; }
        public Notification.Builder extend(Notification.Builder builder) { throw null; }
        public boolean isAvailableOnTv() { throw null; }
        public TvExtender setChannelId(String channelId) { throw null; }
        public String getChannelId() { throw null; }
        public TvExtender setContentIntent(PendingIntent intent) { throw null; }
        public PendingIntent getContentIntent() { throw null; }
        public TvExtender setDeleteIntent(PendingIntent intent) { throw null; }
        public PendingIntent getDeleteIntent() { throw null; }
        public TvExtender setSuppressShowOverApps(boolean suppress) { throw null; }
        public boolean isSuppressShowOverApps() { throw null; }
        protected TvExtender(orvanta.stubs.Since.None none) { throw null; }
    }
    protected Notification(orvanta.stubs.Since.None none) { throw null; }
}
