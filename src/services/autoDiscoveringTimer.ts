/** Seconds between automatic searches when no timer is stored. */
export const DEFAULT_TIMER_S = 15;

/**
 * The stored timer read as whole seconds (its leading digits); 15 when it holds
 * none or reads 0, so a broken value never makes the searches follow each other at once.
 */
export function wholeSeconds(stored: string | undefined): number {
  const digits = /^\d+/.exec(stored ?? '');
  const seconds = digits ? Number(digits[0]) : 0;
  return seconds > 0 ? seconds : DEFAULT_TIMER_S;
}
