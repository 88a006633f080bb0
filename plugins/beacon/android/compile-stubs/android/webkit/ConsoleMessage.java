package android.webkit;

public class ConsoleMessage {
    public ConsoleMessage(String message, String sourceId, int lineNumber, MessageLevel msgLevel) { throw null; }
    public MessageLevel messageLevel() { throw null; }
    public String message() { throw null; }
    public String sourceId() { throw null; }
    public int lineNumber() { throw null; }
    public enum MessageLevel {
        TIP, LOG, WARNING, ERROR, DEBUG;
    }
    protected ConsoleMessage(orvanta.stubs.Since.None none) { throw null; }
}
