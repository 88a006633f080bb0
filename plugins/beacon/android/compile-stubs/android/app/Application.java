package android.app;

import android.content.ComponentCallbacks2;
import android.content.ContextWrapper;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class Application extends ContextWrapper implements ComponentCallbacks2 {
    public interface ActivityLifecycleCallbacks {
    
    }
    protected Application(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
