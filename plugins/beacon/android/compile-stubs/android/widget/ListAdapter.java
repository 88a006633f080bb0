package android.widget;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public interface ListAdapter extends Adapter {

}
