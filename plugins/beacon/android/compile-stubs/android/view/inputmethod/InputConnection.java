package android.view.inputmethod;

import android.graphics.RectF;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.Handler;
import android.view.KeyEvent;
import java.util.concurrent.Executor;
import java.util.function.Consumer;
import java.util.function.IntConsumer;

public interface InputConnection {
    int GET_TEXT_WITH_STYLES = 0x0001;
    int GET_EXTRACTED_TEXT_MONITOR = 0x0001;
    @orvanta.stubs.Since(34) int HANDWRITING_GESTURE_RESULT_UNKNOWN = 0;
    @orvanta.stubs.Since(34) int HANDWRITING_GESTURE_RESULT_SUCCESS = 1;
    @orvanta.stubs.Since(34) int HANDWRITING_GESTURE_RESULT_UNSUPPORTED = 2;
    @orvanta.stubs.Since(34) int HANDWRITING_GESTURE_RESULT_FAILED = 3;
    @orvanta.stubs.Since(34) int HANDWRITING_GESTURE_RESULT_CANCELLED = 4;
    @orvanta.stubs.Since(34) int HANDWRITING_GESTURE_RESULT_FALLBACK = 5;
    CharSequence getTextBeforeCursor(int n, int flags);
    CharSequence getTextAfterCursor(int n, int flags);
    CharSequence getSelectedText(int flags);
    @orvanta.stubs.Since(31) default SurroundingText getSurroundingText(int beforeLength, int afterLength, int flags) { throw null; }
    int getCursorCapsMode(int reqModes);
    ExtractedText getExtractedText(ExtractedTextRequest request, int flags);
    boolean deleteSurroundingText(int beforeLength, int afterLength);
    @orvanta.stubs.Since(24) boolean deleteSurroundingTextInCodePoints(int beforeLength, int afterLength);
    boolean setComposingText(CharSequence text, int newCursorPosition);
    @orvanta.stubs.Since(33) default boolean setComposingText(CharSequence text, int newCursorPosition, TextAttribute textAttribute) { throw null; }
    boolean setComposingRegion(int start, int end);
    @orvanta.stubs.Since(33) default boolean setComposingRegion(int start, int end, TextAttribute textAttribute) { throw null; }
    boolean finishComposingText();
    boolean commitText(CharSequence text, int newCursorPosition);
    @orvanta.stubs.Since(33) default boolean commitText(CharSequence text, int newCursorPosition, TextAttribute textAttribute) { throw null; }
    boolean commitCompletion(CompletionInfo text);
    boolean commitCorrection(CorrectionInfo correctionInfo);
    boolean setSelection(int start, int end);
    boolean performEditorAction(int editorAction);
    boolean performContextMenuAction(int id);
    boolean beginBatchEdit();
    boolean endBatchEdit();
    boolean sendKeyEvent(KeyEvent event);
    boolean clearMetaKeyStates(int states);
    boolean reportFullscreenMode(boolean enabled);
    @orvanta.stubs.Since(31) default boolean performSpellCheck() { throw null; }
    boolean performPrivateCommand(String action, Bundle data);
    @orvanta.stubs.Since(34) default void performHandwritingGesture(HandwritingGesture gesture, Executor executor, IntConsumer consumer) { throw null; }
    @orvanta.stubs.Since(34) default boolean previewHandwritingGesture(PreviewableHandwritingGesture gesture, CancellationSignal cancellationSignal) { throw null; }
    int CURSOR_UPDATE_IMMEDIATE = 1 << 0;
    int CURSOR_UPDATE_MONITOR = 1 << 1;
    @orvanta.stubs.Since(33) int CURSOR_UPDATE_FILTER_EDITOR_BOUNDS = 1 << 2;
    @orvanta.stubs.Since(33) int CURSOR_UPDATE_FILTER_CHARACTER_BOUNDS = 1 << 3;
    @orvanta.stubs.Since(33) int CURSOR_UPDATE_FILTER_INSERTION_MARKER = 1 << 4;
    @orvanta.stubs.Since(34) int CURSOR_UPDATE_FILTER_VISIBLE_LINE_BOUNDS = 1 << 5;
    @orvanta.stubs.Since(34) int CURSOR_UPDATE_FILTER_TEXT_APPEARANCE = 1 << 6;
    boolean requestCursorUpdates(int cursorUpdateMode);
    @orvanta.stubs.Since(33) default boolean requestCursorUpdates(int cursorUpdateMode, int cursorUpdateFilter) { throw null; }
    @orvanta.stubs.Since(34) default void requestTextBoundsInfo(RectF bounds, Executor executor, Consumer<TextBoundsInfoResult> consumer) { throw null; }
    @orvanta.stubs.Since(24) Handler getHandler();
    @orvanta.stubs.Since(24) void closeConnection();
    @orvanta.stubs.Since(25) int INPUT_CONTENT_GRANT_READ_URI_PERMISSION = 1;
    @orvanta.stubs.Since(25) boolean commitContent(InputContentInfo inputContentInfo, int flags, Bundle opts);
    @orvanta.stubs.Since(31) default boolean setImeConsumesInput(boolean imeConsumesInput) { throw null; }
    @orvanta.stubs.Since(33) default TextSnapshot takeSnapshot() { throw null; }
    @orvanta.stubs.Since(34) default boolean replaceText(int start, int end, CharSequence text, int newCursorPosition, TextAttribute textAttribute) { throw null; }
}
