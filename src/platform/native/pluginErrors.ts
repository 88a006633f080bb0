/** The text of whatever a plugin rejected with, for logs and failure records. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

/** The code a plugin rejected with (Capacitor puts it on the error), or undefined. */
export function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return code === undefined || code === null ? undefined : String(code);
  }
  return undefined;
}
