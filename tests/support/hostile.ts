/** A member JSON can carry whose `toString` and `valueOf` are no functions: turning it into text throws. */
export const HOSTILE = { toString: 'not a function', valueOf: 'nor this' };
