package android.widget;

import android.os.Parcelable;
import android.view.LayoutInflater.Filter;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class RemoteViews implements Parcelable, Filter {
    protected RemoteViews(orvanta.stubs.Since.None none) { throw null; }
}
