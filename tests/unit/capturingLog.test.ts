/*
 * Checks a log that keeps its lines in memory at once but copies them to the console later,
 * through a scheduler passed in by the test. The helper collects the scheduled flushes instead of
 * running them, and quiet() plays the moment when the page is idle. The remaining tests fill the
 * log past its character limit to see which lines stay in memory.
 */
import { describe, expect, it } from 'vitest';
import { CapturingLog } from '../../src/platform/simulated/simulatedSystem';

/** A log whose console copy is written only when the test lets the page be quiet. */
function log() {
  const written: string[] = [];
  const pending: (() => void)[] = [];
  const capturing = new CapturingLog(
    { debug: (text) => written.push(`debug ${text}`), error: (text) => written.push(`error ${text}`) },
    (flush) => pending.push(flush),
  );
  const quiet = () => {
    // splice(0) empties the queue before any flush runs, so a flush scheduled meanwhile would wait
    // for the next quiet().
    for (const flush of pending.splice(0)) flush();
  };
  return { capturing, written, pending, quiet };
}

describe('CapturingLog', () => {
  it('keeps each line at once and copies the lines to the console later, in order, in one go', () => {
    const { capturing, written, pending, quiet } = log();
    capturing.debug('one');
    capturing.error('two');
    capturing.debug('three');
    expect(capturing.lines).toEqual(['one', 'two', 'three']);
    expect(written).toEqual([]);
    // Three lines share one scheduled flush; a further one is scheduled only after that has run.
    expect(pending).toHaveLength(1);
    quiet();
    expect(written).toEqual(['debug one', 'error two', 'debug three']);

    capturing.debug('four');
    expect(pending).toHaveLength(1);
    quiet();
    expect(written.at(-1)).toBe('debug four');
  });

  it.each([
    ['short lines', 10],
    ['lines of a zone\'s answer', 9_000],
  ])('keeps only the newest text beyond its size, for %s, and every line still reaches the console', (_kind, length) => {
    const { capturing, written, quiet } = log();
    // Enough lines for twice the limit, so about half of them must be dropped.
    const count = Math.ceil((2 * CapturingLog.LIMIT_CHARS) / length);
    for (let line = 1; line <= count; line++) capturing.debug(String(line).padStart(length, '.'));
    const kept = capturing.lines.reduce((sum, line) => sum + line.length, 0);
    expect(kept).toBeLessThanOrEqual(CapturingLog.LIMIT_CHARS);
    // Together with the upper bound this shows that no more lines are dropped than necessary: one
    // more line of this length would not have fitted.
    expect(kept).toBeGreaterThan(CapturingLog.LIMIT_CHARS - length);
    expect(capturing.lines.at(-1)).toBe(String(count).padStart(length, '.'));
    expect(capturing.written).toBe(count);
    // Stripping the dots gives back the line numbers, which must be the last ones without a gap:
    // with 20 written and 10 kept, 11 to 20.
    expect(capturing.lines.map((line) => Number(line.replace(/^\.+/, '')))).toEqual(
      Array.from({ length: capturing.lines.length }, (_, index) => count - capturing.lines.length + 1 + index));
    quiet();
    expect(written).toHaveLength(count);
  });

  it('keeps a single line longer than its size', () => {
    const { capturing } = log();
    capturing.debug('before');
    capturing.debug('x'.repeat(CapturingLog.LIMIT_CHARS + 1));
    // The newest line stays even though it alone exceeds the limit; only the older one makes way.
    expect(capturing.lines).toEqual(['x'.repeat(CapturingLog.LIMIT_CHARS + 1)]);
  });
});
