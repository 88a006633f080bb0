package android.view;

import android.content.Context;
import android.util.AttributeSet;
import org.xmlpull.v1.XmlPullParser;

public abstract class LayoutInflater {
    protected LayoutInflater(Context context) { throw null; }
    protected LayoutInflater(LayoutInflater original, Context newContext) { throw null; }
    public static LayoutInflater from(Context context) { throw null; }
    public LayoutInflater cloneInContext(Context newContext) { throw null; }
    public Context getContext() { throw null; }
    public final Factory getFactory() { throw null; }
    public final Factory2 getFactory2() { throw null; }
    public void setFactory(Factory factory) { throw null; }
    public void setFactory2(Factory2 factory) { throw null; }
    public Filter getFilter() { throw null; }
    public void setFilter(Filter filter) { throw null; }
    public View inflate(@android.annotation.LayoutRes int resource, ViewGroup root) { throw null; }
    public View inflate(XmlPullParser parser, ViewGroup root) { throw null; }
    public View inflate(@android.annotation.LayoutRes int resource, ViewGroup root, boolean attachToRoot) { throw null; }
    public View inflate(XmlPullParser parser, ViewGroup root, boolean attachToRoot) { throw null; }
    public final View createView(String name, String prefix, AttributeSet attrs) throws ClassNotFoundException, InflateException { throw null; }
    @orvanta.stubs.Since(29) public final View createView(Context viewContext, String name, String prefix, AttributeSet attrs) throws ClassNotFoundException, InflateException { throw null; }
    protected View onCreateView(String name, AttributeSet attrs) throws ClassNotFoundException { throw null; }
    protected View onCreateView(View parent, String name, AttributeSet attrs) throws ClassNotFoundException { throw null; }
    @orvanta.stubs.Since(29) public View onCreateView(Context viewContext, View parent, String name, AttributeSet attrs) throws ClassNotFoundException { throw null; }
    public interface Filter {
        boolean onLoadClass(Class clazz);
    }
    public interface Factory {
        View onCreateView(String name, Context context, AttributeSet attrs);
    }
    public interface Factory2 extends Factory {
        View onCreateView(View parent, String name, Context context, AttributeSet attrs);
    }
    protected LayoutInflater(orvanta.stubs.Since.None none) { throw null; }
}
