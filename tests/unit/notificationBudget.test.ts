/*
 * Plays scripted searches against the simulated notification budget and compares which lists were
 * notified. The cases come from a JSON fixture, written as short strings of minutes and list
 * names, which the helpers turn into calls and back into names. One budget state runs through all
 * the steps of a script, so the order of the steps matters.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { emptyBudget, offerToBudget, restoreBudget } from '../../src/platform/simulated/notificationBudget';

/**
 * `steps` and `shown` are space-separated and match position by position, with "-" in `shown`
 * where nothing was notified. `notes` is compared only when a case has it.
 */
interface BudgetCase {
  name: string;
  quietMinutes: number;
  perHour: number;
  steps: string;
  shown: string;
  notes?: (string | null)[];
}

// The phone's service keeps the same budget in Java; its JUnit tests read this file too.
const fixture = JSON.parse(readFileSync(new URL('../../plugins/beacon/fixtures/notification-budget.json', import.meta.url), 'utf8')) as { lists: Record<string, string>; cases: BudgetCase[] };
const MINUTE = 60_000;
const lists = fixture.lists;

/** Each step is "minute:list" ("-" for a search that found nothing new); the result names what was notified, and the log's notes. */
function playWithNotes(steps: string, limits = { notificationQuietMinutes: 30, notificationsPerHour: 4 }, state = emptyBudget()): { shown: string; notes: (string | null)[] } {
  // Only the decision comes back from each offer, so the history has to build up inside `state`,
  // which the caller can go on using afterwards.
  const decisions = steps.split(' ').map((step) => {
    const [minute, name] = step.split(':');
    // Step "2:c" offers the contents of list c at 120,000 ms; a "-" offers null.
    return offerToBudget(state, name === '-' ? null : lists[name], Number(minute) * MINUTE, limits);
  });
  return {
    shown: decisions.map((decision) => Object.keys(lists).find((key) => lists[key] === decision.contents) ?? '-').join(' '),
    notes: decisions.map((decision) => decision.note),
  };
}

/**
 * Passing undefined for the limits or the state selects the defaults of `playWithNotes`.
 */
function play(steps: string, limits?: { notificationQuietMinutes: number; notificationsPerHour: number }, state?: ReturnType<typeof emptyBudget>): string {
  return playWithNotes(steps, limits, state).shown;
}

describe('the simulated service\'s notification budget', () => {
  it.each(fixture.cases.map((c) => [c.name, c] as const))('%s, as the phone\'s service keeps it', (_name, c) => {
    const played = playWithNotes(c.steps, { notificationQuietMinutes: c.quietMinutes, notificationsPerHour: c.perHour });
    expect(played.shown).toBe(c.shown);
    if (c.notes) expect(played.notes).toEqual(c.notes);
  });

  it('takes 30 minutes and four an hour where the limits are missing or unusable', () => {
    // Zero and NaN are both unusable. Four lists pass within minutes, so the zero did not become
    // the limit, and the offers at minutes 4 and 29 are then turned down.
    expect(play('0:a 1:b 2:c 3:d 4:a 29:a', { notificationQuietMinutes: 0, notificationsPerHour: Number.NaN })).toBe('a b c d - -');
  });

  it('outlives the service through its saved form, and a damaged one starts afresh', () => {
    const state = emptyBudget();
    play('0:a 1:b 2:c', undefined, state);
    const limits = { notificationQuietMinutes: 30, notificationsPerHour: 2 };
    const restored = restoreBudget(JSON.parse(JSON.stringify(state)));
    expect(restored).toEqual(state);
    // Three lists were notified at minutes 0 to 2, so with two an hour the offer at minute 3 is
    // held back. By minute 61 only the one from minute 2 is less than an hour old, and a search
    // that found nothing new still brings out the held-back a.
    expect(play('3:a 61:-', limits, restored)).toBe('- a');
    // The damage ranges from the wrong kind of value altogether to an object whose fields have the
    // wrong types.
    for (const damaged of [null, 'text', [1], { notified: 3, lastHour: 'x', heldBack: 7 }]) {
      expect(restoreBudget(damaged)).toEqual(emptyBudget());
    }
  });
});
