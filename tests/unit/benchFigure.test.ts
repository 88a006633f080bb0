/*
 * Checks the printed figures and goals of the benchmark and the choice of its ports. Console
 * output is caught line by line in a shared list that is emptied before each test. The goals are
 * collected inside the figure module and not reset here, so a further test that calls goalFigure
 * could change the counts expected below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { figure, goalFigure, printGoalTable, section, unmetGoals } from '../../scripts/bench/figure';
import { benchPort } from '../../scripts/bench/ports';

let printed: string[] = [];

beforeEach(() => {
  printed = [];
  // One call may print several lines, so the text is split and each entry is one line on the
  // screen.
  vi.spyOn(console, 'log').mockImplementation((line: string) => { printed.push(...line.split('\n')); });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Where a printed line's value ends: the column every value lines up on. */
const valueEnd = (line: string) => line.search(/\d(?=\s+(ms|MB|kB)\b)/);

describe('the benchmark\'s figures', () => {
  it('shows a value that rounds to zero as zero, and keeps the value column under a name too long for it', () => {
    // Rounded to three places this would read -0.000; the sign has to go as well.
    figure('shrank by almost nothing', -0.0001, 'MB');
    figure('a name long enough to run over the width of the name column on to a line of its own', 12.5, 'ms');
    figure('short', 3.25, 'ms');
    expect(printed[0]).toMatch(/ 0\.000 MB$/);
    expect(printed[0]).not.toContain('-0');
    // the long name runs on over two lines, its value on the last one
    expect(printed).toHaveLength(4);
    // Entry 1 is the first part of the long name and carries no value; entry 2 is its second part
    // with the value, and entry 3 the short name.
    expect(printed[1]).not.toMatch(/\d+\.\d+/);
    expect(valueEnd(printed[2])).toBe(valueEnd(printed[3]));
    expect(valueEnd(printed[0])).toBe(valueEnd(printed[3]));
  });

  it('lists every goal at the end by its group, and counts those not met, an unmeasured one among them', () => {
    section('Group one');
    expect(goalFigure('fast enough', 40, 'ms', { atMost: 50 })).toBe(true);
    expect(goalFigure('too slow', 60, 'ms', { atMost: 50 })).toBe(false);
    section('Group two');
    // An upper and a lower bound of the same value ask for equality, which the table shows as "=
    // 0".
    expect(goalFigure('unchanged', 0, '', { atMost: 0, atLeast: 0 })).toBe(true);
    // NaN stands for no measurement: it counts as not met, and the table prints "none" for it.
    expect(goalFigure('measured nothing', Number.NaN, 'x', { atMost: 1.05 })).toBe(false);
    expect(unmetGoals()).toBe(2);
    printed = [];
    printGoalTable();
    const table = printed.join('\n');
    expect(table).toContain('Goals (2 of 4 met)');
    expect(table).toMatch(/Group one\n.*fast enough .* 40 ms +<= 50 ms +met\n.*too slow .* 60 ms +<= 50 ms +NOT MET\n.*Group two\n.*unchanged .* 0 +\S* *= 0 +met\n.*measured nothing .* none x +<= 1\.05 x +NOT MET/);
  });
});

describe('the benchmark\'s ports', () => {
  // Without a base the port is 0, which asks the system for a free one. With a base each use has a
  // fixed distance from it, here 41000 + 4.
  it.each([
    [undefined, 0],
    ['', 0],
    ['41000', 41_004],
  ])('with BENCH_PORT_BASE %j puts Lighthouse\'s browser on %i', (base, port) => {
    expect(benchPort('lighthouseChrome', { BENCH_PORT_BASE: base })).toBe(port);
  });

  // One value below 1024, one above 65530 and one that is not a number. The upper bound leaves
  // room to add to the base without passing port 65535.
  it.each(['80', '65533', '4x'])('refuses BENCH_PORT_BASE %s with a clear message', (base) => {
    expect(() => benchPort('searchStandIn', { BENCH_PORT_BASE: base })).toThrow(/^BENCH_PORT_BASE must be a whole number from 1024 to 65530/);
  });
});
