package android.view.autofill;

import android.content.ComponentName;
import android.graphics.Rect;
import android.service.autofill.UserData;
import android.util.SparseArray;
import android.view.View;
import java.util.List;

@orvanta.stubs.Since(26) public final class AutofillManager {
    public static final String EXTRA_ASSIST_STRUCTURE = "android.view.autofill.extra.ASSIST_STRUCTURE";
    public static final String EXTRA_AUTHENTICATION_RESULT = "android.view.autofill.extra.AUTHENTICATION_RESULT";
    @orvanta.stubs.Since(31) public static final String EXTRA_AUTHENTICATION_RESULT_EPHEMERAL_DATASET = "android.view.autofill.extra.AUTHENTICATION_RESULT_EPHEMERAL_DATASET";
    public static final String EXTRA_CLIENT_STATE = "android.view.autofill.extra.CLIENT_STATE";
    @orvanta.stubs.Since(31) public static final String EXTRA_INLINE_SUGGESTIONS_REQUEST = "android.view.autofill.extra.INLINE_SUGGESTIONS_REQUEST";
    public boolean isEnabled() { throw null; }
    public void requestAutofill(View view) { throw null; }
    public void requestAutofill(View view, int virtualId, Rect absBounds) { throw null; }
    public void notifyViewEntered(View view) { throw null; }
    @orvanta.stubs.Since(34) public void notifyVirtualViewsReady(View view, SparseArray<VirtualViewFillInfo> infos) { throw null; }
    public void notifyViewExited(View view) { throw null; }
    @orvanta.stubs.Since(27) public void notifyViewVisibilityChanged(View view, boolean isVisible) { throw null; }
    @orvanta.stubs.Since(27) public void notifyViewVisibilityChanged(View view, int virtualId, boolean isVisible) { throw null; }
    public void notifyViewEntered(View view, int virtualId, Rect absBounds) { throw null; }
    public void notifyViewExited(View view, int virtualId) { throw null; }
    public void notifyValueChanged(View view) { throw null; }
    public void notifyValueChanged(View view, int virtualId, AutofillValue value) { throw null; }
    @orvanta.stubs.Since(28) public void notifyViewClicked(View view) { throw null; }
    @orvanta.stubs.Since(28) public void notifyViewClicked(View view, int virtualId) { throw null; }
    public void commit() { throw null; }
    public void cancel() { throw null; }
    public void disableAutofillServices() { throw null; }
    public boolean hasEnabledAutofillServices() { throw null; }
    @orvanta.stubs.Since(28) public ComponentName getAutofillServiceComponentName() { throw null; }
    @orvanta.stubs.Since(28) public String getUserDataId() { throw null; }
    @orvanta.stubs.Since(28) public UserData getUserData() { throw null; }
    @orvanta.stubs.Since(28) public void setUserData(UserData userData) { throw null; }
    @orvanta.stubs.Since(28) public boolean isFieldClassificationEnabled() { throw null; }
    @orvanta.stubs.Since(28) public String getDefaultFieldClassificationAlgorithm() { throw null; }
    @orvanta.stubs.Since(28) public List<String> getAvailableFieldClassificationAlgorithms() { throw null; }
    public boolean isAutofillSupported() { throw null; }
    @orvanta.stubs.Since(28) public AutofillId getNextAutofillId() { throw null; }
    public void registerCallback(AutofillCallback callback) { throw null; }
    public void unregisterCallback(AutofillCallback callback) { throw null; }
    @orvanta.stubs.Since(33) public boolean showAutofillDialog(View view) { throw null; }
    @orvanta.stubs.Since(33) public boolean showAutofillDialog(View view, int virtualId) { throw null; }
    @orvanta.stubs.Since(26) public abstract static class AutofillCallback {
        public static final int EVENT_INPUT_SHOWN = 1;
        public static final int EVENT_INPUT_HIDDEN = 2;
        public static final int EVENT_INPUT_UNAVAILABLE = 3;
        public void onAutofillEvent(View view, int event) { throw null; }
        public void onAutofillEvent(View view, int virtualId, int event) { throw null; }
        public AutofillCallback() { throw null; }
        protected AutofillCallback(orvanta.stubs.Since.None none) { throw null; }
    }
    protected AutofillManager(orvanta.stubs.Since.None none) { throw null; }
}
