package android.app;

@orvanta.stubs.Since(23) public abstract class VoiceInteractor {
    protected VoiceInteractor(orvanta.stubs.Since.None none) { throw null; }
}
