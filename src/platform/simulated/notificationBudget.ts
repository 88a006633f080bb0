/**
 * How often the simulated background service may notify, as the phone's service does:
 * at most once for the same zone contents within a quiet period, and at most a few
 * times in any hour. A list held back is kept: the next notification allowed carries
 * the newest list held back.
 */

export interface NotificationLimits {
  notificationQuietMinutes: number;
  notificationsPerHour: number;
}

const DEFAULT_NOTIFICATION_LIMITS: NotificationLimits = { notificationQuietMinutes: 30, notificationsPerHour: 4 };
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** What the budget keeps, saved with the service. */
export interface BudgetState {
  /** When each list (by its JSON text) was last notified, within the quiet period. */
  notified: Record<string, number>;
  /** When the notifications of the last hour were shown, oldest first. */
  lastHour: number[];
  /** The newest list held back, as JSON text. */
  heldBack: string | null;
}

export interface BudgetDecision {
  /** The list to notify now, as JSON text; null for none. */
  contents: string | null;
  /** What the log should say, if anything. */
  note: string | null;
}

export function emptyBudget(): BudgetState {
  return { notified: {}, lastHour: [], heldBack: null };
}

/** A saved state as far as it is readable; anything else starts afresh. */
export function restoreBudget(saved: unknown): BudgetState {
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return emptyBudget();
  const { notified, lastHour, heldBack } = saved as Partial<Record<keyof BudgetState, unknown>>;
  const state = emptyBudget();
  if (notified !== null && typeof notified === 'object' && !Array.isArray(notified)) {
    for (const [list, at] of Object.entries(notified)) if (typeof at === 'number') state.notified[list] = at;
  }
  if (Array.isArray(lastHour)) state.lastHour = lastHour.filter((at): at is number => typeof at === 'number');
  if (typeof heldBack === 'string') state.heldBack = heldBack;
  return state;
}

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

function describe(contents: string): string {
  try {
    const parsed: unknown = JSON.parse(contents);
    if (Array.isArray(parsed)) return `${parsed.length} contents`;
  } catch {
    // described by its length below
  }
  return `${contents.length} characters of contents`;
}

/**
 * One search's say: `contents` is the list it found that deserves a notification, or
 * null when it found none. The newest list (this one, else the one held back) is
 * notified if the budget allows it now, and held back otherwise. Changes `state`.
 */
export function offerToBudget(state: BudgetState, contents: string | null, now: number, limits: Partial<NotificationLimits> = {}): BudgetDecision {
  const quietMs = positiveOr(limits.notificationQuietMinutes, DEFAULT_NOTIFICATION_LIMITS.notificationQuietMinutes) * MINUTE_MS;
  const perHour = positiveOr(limits.notificationsPerHour, DEFAULT_NOTIFICATION_LIMITS.notificationsPerHour);
  for (const [list, at] of Object.entries(state.notified)) if (now - at >= quietMs) delete state.notified[list];
  state.lastHour = state.lastHour.filter((at) => now - at < HOUR_MS);
  const candidate = contents ?? state.heldBack;
  if (candidate === null) return { contents: null, note: null };
  const last = state.notified[candidate];
  const refusal = last !== undefined
    ? `the same contents were notified ${Math.floor((now - last) / MINUTE_MS)} min ago, quiet for ${Math.floor(quietMs / MINUTE_MS)} min`
    : state.lastHour.length >= perHour ? `${state.lastHour.length} notifications in the last hour, at most ${perHour}` : null;
  if (refusal !== null) {
    if (contents === null) return { contents: null, note: null };
    state.heldBack = contents;
    return { contents: null, note: `Notification held back (${refusal}): ${describe(contents)}` };
  }
  state.heldBack = null;
  state.notified[candidate] = now;
  state.lastHour.push(now);
  return { contents: candidate, note: contents === null ? `Held-back notification sent: ${describe(candidate)}` : null };
}
