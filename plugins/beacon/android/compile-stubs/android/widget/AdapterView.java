package android.widget;

import android.view.ViewGroup;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class AdapterView<T extends Adapter> extends ViewGroup {
    public interface OnItemSelectedListener {
    
    }
    protected AdapterView(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
