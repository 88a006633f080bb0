package android.view;

import android.os.Parcelable;

public class KeyEvent extends InputEvent implements Parcelable {
    public interface Callback {
    
    }
    protected KeyEvent(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
