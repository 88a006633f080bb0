/*
 * Checks a log that keeps its lines in memory at once but writes them to the console in a later
 * batch. The helper collects the scheduled flushes, and a test runs them by calling quiet.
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
    // splice empties the list before the flushes run, so a later line can be seen to schedule a
    // flush of its own.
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
    // Three lines share one scheduled flush.
    expect(pending).toHaveLength(1);
    quiet();
    expect(written).toEqual(['debug one', 'error two', 'debug three']);

    capturing.debug('four');
    expect(pending).toHaveLength(1);
    quiet();
    expect(written.at(-1)).toBe('debug four');
  });

  it('keeps only the newest lines beyond its limit, and every line still reaches the console', () => {
    const { capturing, written, quiet } = log();
    for (let line = 1; line <= CapturingLog.LIMIT + 3; line++) capturing.debug(String(line));
    expect(capturing.lines).toHaveLength(CapturingLog.LIMIT);
    // Three lines over the limit push out "1", "2" and "3", so "4" is now the oldest.
    expect(capturing.lines[0]).toBe('4');
    quiet();
    expect(written).toHaveLength(CapturingLog.LIMIT + 3);
  });
});
