import { describe, expect, it } from 'vitest';
import { emptyBudget, offerToBudget, restoreBudget } from '../../src/platform/simulated/notificationBudget';

const MINUTE = 60_000;
const lists: Record<string, string> = { a: '[{"id":1}]', b: '[{"id":2}]', c: '[{"id":3}]', d: '[{"id":4}]' };

/** Each step is "minute:list" ("-" for a search that found nothing new); the result names what was notified. */
function play(steps: string, limits = { notificationQuietMinutes: 30, notificationsPerHour: 4 }, state = emptyBudget()): string {
  return steps.split(' ').map((step) => {
    const [minute, name] = step.split(':');
    const decision = offerToBudget(state, name === '-' ? null : lists[name], Number(minute) * MINUTE, limits);
    return Object.keys(lists).find((key) => lists[key] === decision.contents) ?? '-';
  }).join(' ');
}

describe('the simulated service\'s notification budget', () => {
  it.each([
    ['the same list once in the quiet period', 4, '0:a 5:b 10:a 15:b 31:a', 'a b - - a'],
    ['the held list waits for its own quiet period', 4, '0:a 10:a 20:- 30:-', 'a - - a'],
    ['at most the hourly cap', 2, '0:a 1:b 2:c 3:d', 'a b - -'],
    ['the newest held list goes when the hour is up', 2, '0:a 1:b 2:c 3:d 59:- 61:-', 'a b - - - d'],
    ['a held list is not sent twice', 2, '0:a 1:b 2:c 61:- 62:- 70:-', 'a b - c - -'],
  ])('%s (%i an hour)', (_case, perHour, steps, shown) => {
    expect(play(steps, { notificationQuietMinutes: 30, notificationsPerHour: perHour })).toBe(shown);
  });

  it('takes 30 minutes and four an hour where the limits are missing or unusable', () => {
    expect(play('0:a 1:b 2:c 3:d 4:a 29:a', { notificationQuietMinutes: 0, notificationsPerHour: Number.NaN })).toBe('a b c d - -');
  });

  it('outlives the service through its saved form, and a damaged one starts afresh', () => {
    const state = emptyBudget();
    play('0:a 1:b 2:c', undefined, state);
    const limits = { notificationQuietMinutes: 30, notificationsPerHour: 2 };
    const restored = restoreBudget(JSON.parse(JSON.stringify(state)));
    expect(restored).toEqual(state);
    expect(play('3:a 61:-', limits, restored)).toBe('- a');
    for (const damaged of [null, 'text', [1], { notified: 3, lastHour: 'x', heldBack: 7 }]) {
      expect(restoreBudget(damaged)).toEqual(emptyBudget());
    }
  });
});
