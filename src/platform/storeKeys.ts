/** Prefix of this app's entries in the plain store (the browser's, or the phone's Preferences). */
export const STORE_PREFIX = 'orvanta.';
/** The push token's tag: the phone's store keeps its entry out of backups, so both sides name it. */
export const PUSH_TOKEN_TAG = 'push_token';
