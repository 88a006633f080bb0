package android.webkit;

import java.util.Set;

public class GeolocationPermissions {
    public static GeolocationPermissions getInstance() { throw null; }
    public void getOrigins(ValueCallback<Set<String> > callback) { throw null; }
    public void getAllowed(String origin, ValueCallback<Boolean> callback) { throw null; }
    public void clear(String origin) { throw null; }
    public void allow(String origin) { throw null; }
    public void clearAll() { throw null; }
    public interface Callback {
        public void invoke(String origin, boolean allow, boolean retain);
    }
    protected GeolocationPermissions(orvanta.stubs.Since.None none) { throw null; }
}
