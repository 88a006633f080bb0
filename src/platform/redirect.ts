/** Whether `address` is the redirect address itself or below it, not a longer name that starts alike. */
export function isRedirectTo(address: string, redirectPrefix: string): boolean {
  if (!address.startsWith(redirectPrefix)) return false;
  const next = address.charAt(redirectPrefix.length);
  return next === '' || '/?#'.includes(next) || /[/?#]$/.test(redirectPrefix);
}
