/** A base address without its trailing "/"; the app's own origin when unset. */
export function baseAddress(value: string | undefined, origin: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : origin;
  return chosen.replace(/\/+$/, '');
}
