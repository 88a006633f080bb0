package android.widget;

import android.content.Context;
import android.text.Editable;
import android.text.TextUtils;
import android.text.method.MovementMethod;
import android.util.AttributeSet;
import android.view.KeyEvent;

public class EditText extends TextView {
    public EditText(Context context) { super((orvanta.stubs.Since.None) null); throw null; }
    public EditText(Context context, AttributeSet attrs) { super((orvanta.stubs.Since.None) null); throw null; }
    public EditText(Context context, AttributeSet attrs, int defStyleAttr) { super((orvanta.stubs.Since.None) null); throw null; }
    public EditText(Context context, AttributeSet attrs, int defStyleAttr, int defStyleRes) { super((orvanta.stubs.Since.None) null); throw null; }
    public boolean getFreezesText() { throw null; }
    protected boolean getDefaultEditable() { throw null; }
    protected MovementMethod getDefaultMovementMethod() { throw null; }
    public Editable getText() { throw null; }
    public void setText(CharSequence text, BufferType type) { throw null; }
    public void setSelection(int start, int stop) { throw null; }
    public void setSelection(int index) { throw null; }
    public void selectAll() { throw null; }
    public void extendSelection(int index) { throw null; }
    public void setEllipsize(TextUtils.TruncateAt ellipsis) { throw null; }
    @orvanta.stubs.Since(23) public CharSequence getAccessibilityClassName() { throw null; }
    public boolean onKeyShortcut(int keyCode, KeyEvent event) { throw null; }
    public boolean onTextContextMenuItem(int id) { throw null; }
    @orvanta.stubs.Since(34) public void setStyleShortcutsEnabled(boolean enabled) { throw null; }
    @orvanta.stubs.Since(34) public boolean isStyleShortcutEnabled() { throw null; }
    protected EditText(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
