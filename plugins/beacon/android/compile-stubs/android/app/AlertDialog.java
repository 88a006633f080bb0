package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.database.Cursor;
import android.graphics.drawable.Drawable;
import android.os.Bundle;
import android.os.Message;
import android.view.KeyEvent;
import android.view.View;
import android.widget.AdapterView;
import android.widget.Button;
import android.widget.ListAdapter;
import android.widget.ListView;

public class AlertDialog extends Dialog implements DialogInterface {
    public static final int THEME_TRADITIONAL = 1;
    public static final int THEME_HOLO_DARK = 2;
    public static final int THEME_HOLO_LIGHT = 3;
    public static final int THEME_DEVICE_DEFAULT_DARK = 4;
    public static final int THEME_DEVICE_DEFAULT_LIGHT = 5;
    protected AlertDialog(Context context) { super((orvanta.stubs.Since.None) null); throw null; }
    protected AlertDialog(Context context, boolean cancelable, OnCancelListener cancelListener) { super((orvanta.stubs.Since.None) null); throw null; }
    protected AlertDialog(Context context, @android.annotation.StyleRes int themeResId) { super((orvanta.stubs.Since.None) null); throw null; }
    public Button getButton(int whichButton) { throw null; }
    public ListView getListView() { throw null; }
    public void setTitle(CharSequence title) { throw null; }
    public void setCustomTitle(View customTitleView) { throw null; }
    public void setMessage(CharSequence message) { throw null; }
    public void setView(View view) { throw null; }
    public void setView(View view, int viewSpacingLeft, int viewSpacingTop, int viewSpacingRight, int viewSpacingBottom) { throw null; }
    public void setButton(int whichButton, CharSequence text, Message msg) { throw null; }
    public void setButton(int whichButton, CharSequence text, OnClickListener listener) { throw null; }
    public void setButton(CharSequence text, Message msg) { throw null; }
    public void setButton2(CharSequence text, Message msg) { throw null; }
    public void setButton3(CharSequence text, Message msg) { throw null; }
    public void setButton(CharSequence text, final OnClickListener listener) { throw null; }
    public void setButton2(CharSequence text, final OnClickListener listener) { throw null; }
    public void setButton3(CharSequence text, final OnClickListener listener) { throw null; }
    public void setIcon(@android.annotation.DrawableRes int resId) { throw null; }
    public void setIcon(Drawable icon) { throw null; }
    public void setIconAttribute(@android.annotation.AttrRes int attrId) { throw null; }
    public void setInverseBackgroundForced(boolean forceInverseBackground) { throw null; }
    protected void onCreate(Bundle savedInstanceState) { throw null; }
    public boolean onKeyDown(int keyCode, KeyEvent event) { throw null; }
    public boolean onKeyUp(int keyCode, KeyEvent event) { throw null; }
    public static class Builder {
        public Builder(Context context) { throw null; }
        public Builder(Context context, int themeResId) { throw null; }
        public Context getContext() { throw null; }
        public Builder setTitle(@android.annotation.StringRes int titleId) { throw null; }
        public Builder setTitle(CharSequence title) { throw null; }
        public Builder setCustomTitle(View customTitleView) { throw null; }
        public Builder setMessage(@android.annotation.StringRes int messageId) { throw null; }
        public Builder setMessage(CharSequence message) { throw null; }
        public Builder setIcon(@android.annotation.DrawableRes int iconId) { throw null; }
        public Builder setIcon(Drawable icon) { throw null; }
        public Builder setIconAttribute(@android.annotation.AttrRes int attrId) { throw null; }
        public Builder setPositiveButton(@android.annotation.StringRes int textId, final OnClickListener listener) { throw null; }
        public Builder setPositiveButton(CharSequence text, final OnClickListener listener) { throw null; }
        public Builder setNegativeButton(@android.annotation.StringRes int textId, final OnClickListener listener) { throw null; }
        public Builder setNegativeButton(CharSequence text, final OnClickListener listener) { throw null; }
        public Builder setNeutralButton(@android.annotation.StringRes int textId, final OnClickListener listener) { throw null; }
        public Builder setNeutralButton(CharSequence text, final OnClickListener listener) { throw null; }
        public Builder setCancelable(boolean cancelable) { throw null; }
        public Builder setOnCancelListener(OnCancelListener onCancelListener) { throw null; }
        public Builder setOnDismissListener(OnDismissListener onDismissListener) { throw null; }
        public Builder setOnKeyListener(OnKeyListener onKeyListener) { throw null; }
        public Builder setItems(@android.annotation.ArrayRes int itemsId, final OnClickListener listener) { throw null; }
        public Builder setItems(CharSequence[] items, final OnClickListener listener) { throw null; }
        public Builder setAdapter(final ListAdapter adapter, final OnClickListener listener) { throw null; }
        public Builder setCursor(final Cursor cursor, final OnClickListener listener, String labelColumn) { throw null; }
        public Builder setMultiChoiceItems(@android.annotation.ArrayRes int itemsId, boolean[] checkedItems, final OnMultiChoiceClickListener listener) { throw null; }
        public Builder setMultiChoiceItems(CharSequence[] items, boolean[] checkedItems, final OnMultiChoiceClickListener listener) { throw null; }
        public Builder setMultiChoiceItems(Cursor cursor, String isCheckedColumn, String labelColumn, final OnMultiChoiceClickListener listener) { throw null; }
        public Builder setSingleChoiceItems(@android.annotation.ArrayRes int itemsId, int checkedItem, final OnClickListener listener) { throw null; }
        public Builder setSingleChoiceItems(Cursor cursor, int checkedItem, String labelColumn, final OnClickListener listener) { throw null; }
        public Builder setSingleChoiceItems(CharSequence[] items, int checkedItem, final OnClickListener listener) { throw null; }
        public Builder setSingleChoiceItems(ListAdapter adapter, int checkedItem, final OnClickListener listener) { throw null; }
        public Builder setOnItemSelectedListener(final AdapterView.OnItemSelectedListener listener) { throw null; }
        public Builder setView(int layoutResId) { throw null; }
        public Builder setView(View view) { throw null; }
        public Builder setInverseBackgroundForced(boolean useInverseBackground) { throw null; }
        public AlertDialog create() { throw null; }
        public AlertDialog show() { throw null; }
        protected Builder(orvanta.stubs.Since.None none) { throw null; }
    }
    protected AlertDialog(orvanta.stubs.Since.None none) { super((orvanta.stubs.Since.None) null); throw null; }
}
