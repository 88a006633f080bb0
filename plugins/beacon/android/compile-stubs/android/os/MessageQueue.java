package android.os;

public abstract class MessageQueue {
    protected MessageQueue(orvanta.stubs.Since.None none) { throw null; }
}
