package android.view;

@orvanta.stubs.Since(30) public interface WindowInsetsController {

}
