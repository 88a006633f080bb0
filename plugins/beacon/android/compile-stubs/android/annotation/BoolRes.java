package android.annotation;

/** A resource of this kind is wanted here (the check reads it). */
public @interface BoolRes {}
