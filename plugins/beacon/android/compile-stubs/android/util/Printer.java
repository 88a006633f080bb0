package android.util;

public interface Printer {

}
