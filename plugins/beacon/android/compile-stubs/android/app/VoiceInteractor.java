package android.app;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
@orvanta.stubs.Since(23) public abstract class VoiceInteractor {
    protected VoiceInteractor(orvanta.stubs.Since.None none) { throw null; }
}
