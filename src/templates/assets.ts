/**
 * The address of a file packaged with the app (a logo path from the company data),
 * whatever screen address is current. Full addresses pass unchanged.
 */
export function assetUrl(path: string | undefined): string {
  if (!path) return '';
  return new URL(path, new URL(import.meta.env.BASE_URL, window.location.origin)).href;
}
