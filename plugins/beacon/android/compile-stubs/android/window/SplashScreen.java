package android.window;

@orvanta.stubs.Since(31) public interface SplashScreen {

}
