package android.view.inputmethod;

import android.os.Bundle;
import android.os.Handler;
import android.text.Editable;
import android.text.Spannable;
import android.view.KeyEvent;
import android.view.View;

public class BaseInputConnection implements InputConnection {
    public BaseInputConnection(View targetView, boolean fullEditor) { throw null; }
    public static final void removeComposingSpans(Spannable text) { throw null; }
    public static void setComposingSpans(Spannable text) { throw null; }
    public static int getComposingSpanStart(Spannable text) { throw null; }
    public static int getComposingSpanEnd(Spannable text) { throw null; }
    public Editable getEditable() { throw null; }
    public boolean beginBatchEdit() { throw null; }
    public boolean endBatchEdit() { throw null; }
    @orvanta.stubs.Since(24) public void closeConnection() { throw null; }
    public boolean clearMetaKeyStates(int states) { throw null; }
    public boolean commitCompletion(CompletionInfo text) { throw null; }
    public boolean commitCorrection(CorrectionInfo correctionInfo) { throw null; }
    public boolean commitText(CharSequence text, int newCursorPosition) { throw null; }
    public boolean deleteSurroundingText(int beforeLength, int afterLength) { throw null; }
    @orvanta.stubs.Since(24) public boolean deleteSurroundingTextInCodePoints(int beforeLength, int afterLength) { throw null; }
    public boolean finishComposingText() { throw null; }
    public int getCursorCapsMode(int reqModes) { throw null; }
    public ExtractedText getExtractedText(ExtractedTextRequest request, int flags) { throw null; }
    public CharSequence getTextBeforeCursor(int length, int flags) { throw null; }
    public CharSequence getSelectedText(int flags) { throw null; }
    public CharSequence getTextAfterCursor(int length, int flags) { throw null; }
    @orvanta.stubs.Since(31) public SurroundingText getSurroundingText(int beforeLength, int afterLength, int flags) { throw null; }
    public boolean performEditorAction(int actionCode) { throw null; }
    public boolean performContextMenuAction(int id) { throw null; }
    public boolean performPrivateCommand(String action, Bundle data) { throw null; }
    public boolean requestCursorUpdates(int cursorUpdateMode) { throw null; }
    @orvanta.stubs.Since(24) public Handler getHandler() { throw null; }
    public boolean setComposingText(CharSequence text, int newCursorPosition) { throw null; }
    public boolean setComposingRegion(int start, int end) { throw null; }
    public boolean setSelection(int start, int end) { throw null; }
    public boolean sendKeyEvent(KeyEvent event) { throw null; }
    public boolean reportFullscreenMode(boolean enabled) { throw null; }
    @orvanta.stubs.Since(34) public boolean replaceText(int start, int end, CharSequence text, int newCursorPosition, TextAttribute textAttribute) { throw null; }
    @orvanta.stubs.Since(25) public boolean commitContent(InputContentInfo inputContentInfo, int flags, Bundle opts) { throw null; }
    @orvanta.stubs.Since(33) public TextSnapshot takeSnapshot() { throw null; }
    protected BaseInputConnection(orvanta.stubs.Since.None none) { throw null; }
}
