package android.view.animation;

public abstract class LayoutAnimationController {
    public static abstract class AnimationParameters {
        public AnimationParameters() { throw null; }
        protected AnimationParameters(orvanta.stubs.Since.None none) { throw null; }
    }
    protected LayoutAnimationController(orvanta.stubs.Since.None none) { throw null; }
}
