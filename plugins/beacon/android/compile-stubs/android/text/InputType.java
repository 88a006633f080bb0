package android.text;

public interface InputType {

}
