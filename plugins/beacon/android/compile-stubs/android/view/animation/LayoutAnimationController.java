package android.view.animation;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public abstract class LayoutAnimationController {
    public static abstract class AnimationParameters {
        public AnimationParameters() { throw null; }
        protected AnimationParameters(orvanta.stubs.Since.None none) { throw null; }
    }
    protected LayoutAnimationController(orvanta.stubs.Since.None none) { throw null; }
}
