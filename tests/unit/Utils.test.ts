/*
 * Checks that dates survive formatting and parsing as local calendar dates, and that random whole
 * numbers are spread evenly over a range that includes both bounds. One shared instance serves the
 * date tests and the bounds test, while the equal-share test builds its own instances around a
 * fixed draw. The time zone suite changes process.env.TZ for the whole process, so it puts the old
 * value back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../../src/services/Utils';

const utils = new Utils();

/**
 * Compares local year, month and day only, so the time of day plays no part. An undefined first
 * date gives false, which makes a failed parse fail the expectation.
 */
function sameCalendarDate(a: Date | undefined, b: Date): boolean {
  return a !== undefined && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

describe('formatDate and parseDate', () => {
  it.each([
    new Date(1990, 4, 17),
    new Date(2024, 1, 29),
    new Date(2025, 11, 31),
    new Date(2026, 0, 1),
    new Date(1905, 8, 9),
  ])('%s reads back as the same calendar date, whatever the time of day', (day) => {
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);
    const lastMoment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
    const text = utils.formatDate(midnight);
    expect(utils.formatDate(lastMoment)).toBe(text);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(sameCalendarDate(utils.parseDate(text), day)).toBe(true);
  });

  it('round-trips every day of a leap year', () => {
    const failures: string[] = [];
    // Steps through the Date constructor, which rolls 32 January over to 1 February. Adding 24
    // hours instead could repeat or skip a date where the clocks change.
    for (let day = new Date(2028, 0, 1); day.getFullYear() === 2028; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
      if (!sameCalendarDate(utils.parseDate(utils.formatDate(day)), day)) failures.push(day.toDateString());
    }
    expect(failures).toEqual([]);
  });

  it.each([
    ['05/17/1990', new Date(1990, 4, 17)],
    ['1990-05-17T00:00:00', new Date(1990, 4, 17)],
  ])('also reads the social networks\' form %s', (text, day) => {
    expect(sameCalendarDate(utils.parseDate(text), day)).toBe(true);
  });

  it.each(['undefined', 'null', '', null, undefined, '2026-02-30', '1990-13-01', '17.05.1990', 'soon'])('reads %j as no date', (text) => {
    expect(utils.parseDate(text)).toBeUndefined();
  });
});

describe('formatDate far from UTC', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each(['Pacific/Kiritimati', 'America/Adak'])('in %s gives the local calendar date at both ends of the day and month', (timeZone) => {
    process.env.TZ = timeZone;
    const texts: string[] = [];
    // Months count from 0, so these are 30 June and 1 July. At 00:30 Kiritimati is still on the
    // previous day in UTC, and at 23:30 Adak is already on the next, so a text built from UTC
    // would differ.
    for (const [month, day] of [[5, 30], [6, 1]]) {
      for (const hour of [0, 23]) {
        const moment = new Date(2026, month, day, hour, 30);
        texts.push(utils.formatDate(moment));
        expect(sameCalendarDate(utils.parseDate(utils.formatDate(moment)), moment)).toBe(true);
      }
    }
    expect(texts).toEqual(['2026-06-30', '2026-06-30', '2026-07-01', '2026-07-01']);
  });
});

describe('randomIntFromInterval', () => {
  it.each([
    [0, 1],
    [0.3, 1],
    [0.34, 2],
    [0.66, 2],
    [0.67, 3],
    [0.999999999, 3],
  ])('gives each of 1 to 3 an equal share of the draws: %s gives %s', (draw, expected) => {
    // Each result owns a third of the draws: 0.3 × 3 = 0.9 falls in the first third, 0.34 × 3 =
    // 1.02 in the second. Rounding 1 + draw × 2 would turn 0.3 into 2 and give the two ends half
    // the share of the middle.
    expect(new Utils(() => draw).randomIntFromInterval(1, 3)).toBe(expected);
  });

  it('gives whole numbers within both bounds, each of them reachable', () => {
    const seen = new Set<number>();
    // With three equally likely values, the chance that 600 draws miss one of them is negligible,
    // so real randomness does not make the test unstable.
    for (let i = 0; i < 600; i++) {
      const n = utils.randomIntFromInterval(1, 3);
      expect(Number.isInteger(n) && n >= 1 && n <= 3).toBe(true);
      seen.add(n);
    }
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});
