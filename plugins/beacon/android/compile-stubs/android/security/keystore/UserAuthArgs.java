package android.security.keystore;

public interface UserAuthArgs {

}
