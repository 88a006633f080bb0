import { jsonOrTag } from '../jsonText';

/** A value as text; an object, which says nothing through `String`, as its JSON. */
function valueText(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  return jsonOrTag(value);
}

/** The text of whatever a plugin rejected with, for logs and failure records. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return valueText(error.message);
  return valueText(error);
}

/** The code a plugin rejected with (Capacitor puts it on the error), or undefined. */
export function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error;
    return code === undefined || code === null ? undefined : valueText(code);
  }
  return undefined;
}
