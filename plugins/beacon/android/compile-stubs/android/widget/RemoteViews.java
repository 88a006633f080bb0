package android.widget;

import android.os.Parcelable;
import android.view.LayoutInflater.Filter;

public abstract class RemoteViews implements Parcelable, Filter {
    protected RemoteViews(orvanta.stubs.Since.None none) { throw null; }
}
