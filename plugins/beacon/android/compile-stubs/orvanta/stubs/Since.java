package orvanta.stubs;

/** The API level a stubbed member came in; written by scripts/beacon/sdkStubs.ts. */
@java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.CLASS)
public @interface Since {
    int value();

    /** Marks the stand-in constructor of a class whose constructors the plugin does not call. */
    final class None {}
}
