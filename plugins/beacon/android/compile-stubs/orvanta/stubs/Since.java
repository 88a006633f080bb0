package orvanta.stubs;

/** The API level a stubbed member came in; written by scripts/beacon/sdkStubs.ts. */
@java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.CLASS)
public @interface Since {
    int value();

    /** Marks the stand-in constructor every stubbed class has, so constructors can chain without the real ones. */
    final class None {}
}
