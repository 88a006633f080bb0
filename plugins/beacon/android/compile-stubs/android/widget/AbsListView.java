package android.widget;

import android.text.TextWatcher;
import android.view.ViewTreeObserver;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class AbsListView extends AdapterView<ListAdapter> implements TextWatcher, ViewTreeObserver.OnGlobalLayoutListener, Filter.FilterListener, ViewTreeObserver.OnTouchModeChangeListener {
    protected AbsListView(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
