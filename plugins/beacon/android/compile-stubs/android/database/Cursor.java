package android.database;

import java.io.Closeable;

/** Named only, without members: add it to CLASSES in scripts/beacon/sdkStubs.ts to use them. */
public interface Cursor extends Closeable {

}
