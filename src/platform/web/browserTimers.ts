import type { TimerPort } from '../ports/timers';

/** The global timers and clock; fake timers in tests replace these same globals. */
export const browserTimers: TimerPort = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
};
