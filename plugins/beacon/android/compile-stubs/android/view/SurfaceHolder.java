package android.view;

public interface SurfaceHolder {
    public interface Callback {
    
    }
    public interface Callback2 extends Callback {
    
    }
}
