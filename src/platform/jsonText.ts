/**
 * A value's JSON, or its tag ("[object Object]") where JSON has no text for it:
 * a cycle, a bigint inside, a function.
 */
export function jsonOrTag(value: unknown): string {
  try {
    return JSON.stringify(value) ?? Object.prototype.toString.call(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
