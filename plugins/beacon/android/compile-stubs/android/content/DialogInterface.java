package android.content;

public interface DialogInterface {

}
