package android.view.contentcapture;

import android.content.ComponentName;
import java.util.Set;
import java.util.concurrent.Executor;

@orvanta.stubs.Since(29) public final class ContentCaptureManager {
    @orvanta.stubs.Since(30) public static final int DATA_SHARE_ERROR_UNKNOWN = 1;
    @orvanta.stubs.Since(30) public static final int DATA_SHARE_ERROR_CONCURRENT_REQUEST = 2;
    @orvanta.stubs.Since(30) public static final int DATA_SHARE_ERROR_TIMEOUT_INTERRUPTED = 3;
    public ComponentName getServiceComponentName() { throw null; }
    public boolean isContentCaptureEnabled() { throw null; }
    public Set<ContentCaptureCondition> getContentCaptureConditions() { throw null; }
    public void setContentCaptureEnabled(boolean enabled) { throw null; }
    public void removeData(DataRemovalRequest request) { throw null; }
    @orvanta.stubs.Since(30) public void shareData(DataShareRequest request, Executor executor, DataShareWriteAdapter dataShareWriteAdapter) { throw null; }
    protected ContentCaptureManager(orvanta.stubs.Since.None none) { throw null; }
}
