/*
 * Runs the beacon:decode script as a child process, feeds it text on standard input and compares
 * the JSON lines it prints. Standard error must stay empty and the exit status 0, even when some
 * lines cannot be decoded.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

const FRAME = '02 01 06 1A FF 4C 00 02 15 E2 C5 6D B5 DF FB 48 D2 B0 60 D0 F5 A7 10 96 E0 00 01 00 02 C5';

// Each case starts npm, tsx and the JVM: allow what the spawned run itself is allowed.
describe('npm run beacon:decode', { timeout: 60_000 }, () => {
  it('writes one JSON line per non-blank line and goes on after a bad one', () => {
    // Seven lines give six answers, as the blank one gives none. The colon form has major ffff =
    // 65535, minor 0000 = 0 and two spare bytes at its end; the cut-off frame and the one with 59
    // 00 in place of 4C 00 give null.
    const input = [
      FRAME,
      '',
      '02:01:06:1a:ff:4c:00:02:15:e2:c5:6d:b5:df:fb:48:d2:b0:60:d0:f5:a7:10:96:e0:ff:ff:00:00:c5:00:00',
      '02 01 0',
      '1A FF 4C 00 02 15 E2C56DB5',
      '1AFF590002 15E2C56DB5DFFB48D2B060D0F5A71096E0 0001 0002 C5',
      FRAME,
    ].join('\n');
    const run = spawnSync('npm', ['run', '-s', 'beacon:decode'], { input, encoding: 'utf8', timeout: 60_000 });
    expect(run.stderr).toBe('');
    // The power is a signed byte: C5 is 197, and 197 - 256 = -59.
    const frame = { uuid: 'E2C56DB5-DFFB-48D2-B060-D0F5A71096E0', major: 1, minor: 2, txPower: -59 };
    expect(run.stdout.trimEnd().split('\n').map((line) => JSON.parse(line) as unknown)).toEqual([
      frame,
      { ...frame, major: 65535, minor: 0 },
      { error: 'an odd number of hexadecimal digits' },
      null,
      null,
      frame,
    ]);
    expect(run.status).toBe(0);
  });

  it('answers a line of more than 4096 characters with an error, without holding it, and decodes the next lines', () => {
    const endless = 'AB '.repeat(400_000);
    // The third line is the 60-digit frame padded with blanks to exactly 4096 characters: the
    // limit itself is still allowed.
    const input = [FRAME, endless, FRAME.replace(/ /g, '').padEnd(4096, ' '), FRAME].join('\n');
    const run = spawnSync('npm', ['run', '-s', 'beacon:decode'], { input, encoding: 'utf8', timeout: 60_000 });
    expect(run.stderr).toBe('');
    const frame = { uuid: 'E2C56DB5-DFFB-48D2-B060-D0F5A71096E0', major: 1, minor: 2, txPower: -59 };
    expect(run.stdout.trimEnd().split('\n').map((line) => JSON.parse(line) as unknown)).toEqual([
      frame,
      { error: 'the line is longer than 4096 characters' },
      frame,
      frame,
    ]);
    expect(run.status).toBe(0);
  });
});
