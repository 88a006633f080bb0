package android.view;

public interface ContextMenu extends Menu {
    public interface ContextMenuInfo {
    
    }
}
