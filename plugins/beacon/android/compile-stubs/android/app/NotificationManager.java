package android.app;

import android.content.ComponentName;
import android.net.Uri;
import android.os.Parcel;
import android.os.Parcelable;
import android.service.notification.Condition;
import android.service.notification.StatusBarNotification;
import java.util.List;
import java.util.Map;

public class NotificationManager {
    @orvanta.stubs.Since(28) public static final String ACTION_APP_BLOCK_STATE_CHANGED = "android.app.action.APP_BLOCK_STATE_CHANGED";
    @orvanta.stubs.Since(28) public static final String ACTION_NOTIFICATION_CHANNEL_BLOCK_STATE_CHANGED = "android.app.action.NOTIFICATION_CHANNEL_BLOCK_STATE_CHANGED";
    @orvanta.stubs.Since(28) public static final String EXTRA_NOTIFICATION_CHANNEL_ID = "android.app.extra.NOTIFICATION_CHANNEL_ID";
    @orvanta.stubs.Since(28) public static final String EXTRA_NOTIFICATION_CHANNEL_GROUP_ID = "android.app.extra.NOTIFICATION_CHANNEL_GROUP_ID";
    @orvanta.stubs.Since(28) public static final String EXTRA_BLOCKED_STATE = "android.app.extra.BLOCKED_STATE";
    @orvanta.stubs.Since(28) public static final String ACTION_NOTIFICATION_CHANNEL_GROUP_BLOCK_STATE_CHANGED = "android.app.action.NOTIFICATION_CHANNEL_GROUP_BLOCK_STATE_CHANGED";
    @orvanta.stubs.Since(30) public static final String ACTION_AUTOMATIC_ZEN_RULE_STATUS_CHANGED = "android.app.action.AUTOMATIC_ZEN_RULE_STATUS_CHANGED";
    @orvanta.stubs.Since(30) public static final String EXTRA_AUTOMATIC_ZEN_RULE_STATUS = "android.app.extra.AUTOMATIC_ZEN_RULE_STATUS";
    @orvanta.stubs.Since(30) public static final String EXTRA_AUTOMATIC_ZEN_RULE_ID = "android.app.extra.AUTOMATIC_ZEN_RULE_ID";
    @orvanta.stubs.Since(30) public static final int AUTOMATIC_RULE_STATUS_UNKNOWN = -1;
    @orvanta.stubs.Since(30) public static final int AUTOMATIC_RULE_STATUS_ENABLED = 1;
    @orvanta.stubs.Since(30) public static final int AUTOMATIC_RULE_STATUS_DISABLED = 2;
    @orvanta.stubs.Since(30) public static final int AUTOMATIC_RULE_STATUS_REMOVED = 3;
    @orvanta.stubs.Since(35) public static final int AUTOMATIC_RULE_STATUS_ACTIVATED = 4;
    @orvanta.stubs.Since(35) public static final int AUTOMATIC_RULE_STATUS_DEACTIVATED = 5;
    @orvanta.stubs.Since(23) public static final String ACTION_NOTIFICATION_POLICY_ACCESS_GRANTED_CHANGED = "android.app.action.NOTIFICATION_POLICY_ACCESS_GRANTED_CHANGED";
    @orvanta.stubs.Since(23) public static final String ACTION_NOTIFICATION_POLICY_CHANGED = "android.app.action.NOTIFICATION_POLICY_CHANGED";
    @orvanta.stubs.Since(35) public static final String ACTION_CONSOLIDATED_NOTIFICATION_POLICY_CHANGED = "android.app.action.CONSOLIDATED_NOTIFICATION_POLICY_CHANGED";
    @orvanta.stubs.Since(35) public static final String EXTRA_NOTIFICATION_POLICY = "android.app.extra.NOTIFICATION_POLICY";
    @orvanta.stubs.Since(23) public static final String ACTION_INTERRUPTION_FILTER_CHANGED = "android.app.action.INTERRUPTION_FILTER_CHANGED";
    @orvanta.stubs.Since(23) public static final int INTERRUPTION_FILTER_ALL = 1;
    @orvanta.stubs.Since(23) public static final int INTERRUPTION_FILTER_PRIORITY = 2;
    @orvanta.stubs.Since(23) public static final int INTERRUPTION_FILTER_NONE = 3;
    @orvanta.stubs.Since(23) public static final int INTERRUPTION_FILTER_ALARMS = 4;
    @orvanta.stubs.Since(23) public static final int INTERRUPTION_FILTER_UNKNOWN = 0;
    @orvanta.stubs.Since(29) public static final String ACTION_AUTOMATIC_ZEN_RULE = "android.app.action.AUTOMATIC_ZEN_RULE";
    @orvanta.stubs.Since(29) public static final String EXTRA_AUTOMATIC_RULE_ID = "android.app.extra.AUTOMATIC_RULE_ID";
    @orvanta.stubs.Since(29) public static final String META_DATA_AUTOMATIC_RULE_TYPE = "android.service.zen.automatic.ruleType";
    @orvanta.stubs.Since(29) public static final String META_DATA_RULE_INSTANCE_LIMIT = "android.service.zen.automatic.ruleInstanceLimit";
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_UNSPECIFIED = -1000;
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_NONE = 0;
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_MIN = 1;
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_LOW = 2;
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_DEFAULT = 3;
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_HIGH = 4;
    @orvanta.stubs.Since(24) public static final int IMPORTANCE_MAX = 5;
    @orvanta.stubs.Since(31) public static final int BUBBLE_PREFERENCE_NONE = 0;
    @orvanta.stubs.Since(31) public static final int BUBBLE_PREFERENCE_ALL = 1;
    @orvanta.stubs.Since(31) public static final int BUBBLE_PREFERENCE_SELECTED = 2;
    public void notify(int id, Notification notification) { throw null; }
    public void notify(String tag, int id, Notification notification) { throw null; }
    @orvanta.stubs.Since(29) public void notifyAsPackage(String targetPackage, String tag, int id, Notification notification) { throw null; }
    public void cancel(int id) { throw null; }
    public void cancel(String tag, int id) { throw null; }
    @orvanta.stubs.Since(30) public void cancelAsPackage(String targetPackage, String tag, int id) { throw null; }
    public void cancelAll() { throw null; }
    @orvanta.stubs.Since(29) public void setNotificationDelegate(String delegate) { throw null; }
    @orvanta.stubs.Since(29) public String getNotificationDelegate() { throw null; }
    @orvanta.stubs.Since(29) public boolean canNotifyAsPackage(String pkg) { throw null; }
    @orvanta.stubs.Since(34) public boolean canUseFullScreenIntent() { throw null; }
    @orvanta.stubs.Since(26) public void createNotificationChannelGroup(NotificationChannelGroup group) { throw null; }
    @orvanta.stubs.Since(26) public void createNotificationChannelGroups(List<NotificationChannelGroup> groups) { throw null; }
    @orvanta.stubs.Since(26) public void createNotificationChannel(NotificationChannel channel) { throw null; }
    @orvanta.stubs.Since(26) public void createNotificationChannels(List<NotificationChannel> channels) { throw null; }
    @orvanta.stubs.Since(26) public NotificationChannel getNotificationChannel(String channelId) { throw null; }
    @orvanta.stubs.Since(30) public NotificationChannel getNotificationChannel(String channelId, String conversationId) { throw null; }
    @orvanta.stubs.Since(26) public List<NotificationChannel> getNotificationChannels() { throw null; }
    @orvanta.stubs.Since(26) public void deleteNotificationChannel(String channelId) { throw null; }
    @orvanta.stubs.Since(28) public NotificationChannelGroup getNotificationChannelGroup(String channelGroupId) { throw null; }
    @orvanta.stubs.Since(26) public List<NotificationChannelGroup> getNotificationChannelGroups() { throw null; }
    @orvanta.stubs.Since(26) public void deleteNotificationChannelGroup(String groupId) { throw null; }
    @orvanta.stubs.Since(30) public NotificationManager.Policy getConsolidatedNotificationPolicy() { throw null; }
    @orvanta.stubs.Since(35) public boolean areAutomaticZenRulesUserManaged() { throw null; }
    @orvanta.stubs.Since(24) public Map<String, AutomaticZenRule> getAutomaticZenRules() { throw null; }
    @orvanta.stubs.Since(24) public AutomaticZenRule getAutomaticZenRule(String id) { throw null; }
    @orvanta.stubs.Since(24) public String addAutomaticZenRule(AutomaticZenRule automaticZenRule) { throw null; }
    @orvanta.stubs.Since(24) public boolean updateAutomaticZenRule(String id, AutomaticZenRule automaticZenRule) { throw null; }
    @orvanta.stubs.Since(35) public int getAutomaticZenRuleState(String id) { throw null; }
    @orvanta.stubs.Since(29) public void setAutomaticZenRuleState(String id, Condition condition) { throw null; }
    @orvanta.stubs.Since(24) public boolean removeAutomaticZenRule(String id) { throw null; }
    @orvanta.stubs.Since(24) public int getImportance() { throw null; }
    @orvanta.stubs.Since(24) public boolean areNotificationsEnabled() { throw null; }
    @orvanta.stubs.Since(29) public boolean areBubblesAllowed() { throw null; }
    @orvanta.stubs.Since(31) public boolean areBubblesEnabled() { throw null; }
    @orvanta.stubs.Since(31) public int getBubblePreference() { throw null; }
    @orvanta.stubs.Since(29) public boolean areNotificationsPaused() { throw null; }
    @orvanta.stubs.Since(23) public boolean isNotificationPolicyAccessGranted() { throw null; }
    @orvanta.stubs.Since(27) public boolean isNotificationListenerAccessGranted(ComponentName listener) { throw null; }
    @orvanta.stubs.Since(29) public boolean shouldHideSilentStatusBarIcons() { throw null; }
    @orvanta.stubs.Since(23) public Policy getNotificationPolicy() { throw null; }
    @orvanta.stubs.Since(23) public void setNotificationPolicy(Policy policy) { throw null; }
    @orvanta.stubs.Since(23) public StatusBarNotification[] getActiveNotifications() { throw null; }
    @orvanta.stubs.Since(23) public final int getCurrentInterruptionFilter() { throw null; }
    @orvanta.stubs.Since(23) public final void setInterruptionFilter(int interruptionFilter) { throw null; }
    @orvanta.stubs.Since(33) public boolean matchesCallFilter(Uri uri) { throw null; }
    @orvanta.stubs.Since(23) public static class Policy implements android.os.Parcelable {
        public static final int PRIORITY_CATEGORY_REMINDERS = 1 << 0;
        public static final int PRIORITY_CATEGORY_EVENTS = 1 << 1;
        public static final int PRIORITY_CATEGORY_MESSAGES = 1 << 2;
        public static final int PRIORITY_CATEGORY_CALLS = 1 << 3;
        public static final int PRIORITY_CATEGORY_REPEAT_CALLERS = 1 << 4;
        @orvanta.stubs.Since(28) public static final int PRIORITY_CATEGORY_ALARMS = 1 << 5;
        @orvanta.stubs.Since(28) public static final int PRIORITY_CATEGORY_MEDIA = 1 << 6;
        @orvanta.stubs.Since(28) public static final int PRIORITY_CATEGORY_SYSTEM = 1 << 7;
        @orvanta.stubs.Since(30) public static final int PRIORITY_CATEGORY_CONVERSATIONS = 1 << 8;
        public static final int PRIORITY_SENDERS_ANY = 0;
        public static final int PRIORITY_SENDERS_CONTACTS = 1;
        public static final int PRIORITY_SENDERS_STARRED = 2;
        @orvanta.stubs.Since(30) public static final int CONVERSATION_SENDERS_ANYONE = 1;
        @orvanta.stubs.Since(30) public static final int CONVERSATION_SENDERS_IMPORTANT = 2;
        @orvanta.stubs.Since(30) public static final int CONVERSATION_SENDERS_NONE = 3;
        public int priorityCategories;
        public int priorityCallSenders;
        public int priorityMessageSenders;
        @orvanta.stubs.Since(30) public int priorityConversationSenders;
        @orvanta.stubs.Since(24) public static final int SUPPRESSED_EFFECT_SCREEN_OFF = 1 << 0;
        @orvanta.stubs.Since(24) public static final int SUPPRESSED_EFFECT_SCREEN_ON = 1 << 1;
        @orvanta.stubs.Since(28) public static final int SUPPRESSED_EFFECT_FULL_SCREEN_INTENT = 1 << 2;
        @orvanta.stubs.Since(28) public static final int SUPPRESSED_EFFECT_LIGHTS = 1 << 3;
        @orvanta.stubs.Since(28) public static final int SUPPRESSED_EFFECT_PEEK = 1 << 4;
        @orvanta.stubs.Since(28) public static final int SUPPRESSED_EFFECT_STATUS_BAR = 1 << 5;
        @orvanta.stubs.Since(28) public static final int SUPPRESSED_EFFECT_BADGE = 1 << 6;
        @orvanta.stubs.Since(28) public static final int SUPPRESSED_EFFECT_AMBIENT = 1 << 7;
        @orvanta.stubs.Since(28) public static final int SUPPRESSED_EFFECT_NOTIFICATION_LIST = 1 << 8;
        @orvanta.stubs.Since(24) public int suppressedVisualEffects;
        public Policy(int priorityCategories, int priorityCallSenders, int priorityMessageSenders) { throw null; }
        @orvanta.stubs.Since(24) public Policy(int priorityCategories, int priorityCallSenders, int priorityMessageSenders, int suppressedVisualEffects) { throw null; }
        @orvanta.stubs.Since(30) public Policy(int priorityCategories, int priorityCallSenders, int priorityMessageSenders, int suppressedVisualEffects, int priorityConversationSenders) { throw null; }
        public void writeToParcel(Parcel dest, int flags) { throw null; }
        public int describeContents() { throw null; }
        public int hashCode() { throw null; }
        public boolean equals(Object o) { throw null; }
        public String toString() { throw null; }
        @orvanta.stubs.Since(24) public static String suppressedEffectsToString(int effects) { throw null; }
        public static String priorityCategoriesToString(int priorityCategories) { throw null; }
        public static String prioritySendersToString(int prioritySenders) { throw null; }
        public static Parcelable.Creator<Policy> CREATOR;
        protected Policy(orvanta.stubs.Since.None none) { throw null; }
    }
    protected NotificationManager(orvanta.stubs.Since.None none) { throw null; }
}
