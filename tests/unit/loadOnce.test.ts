/*
 * Checks that a loader wrapped by `loadOnce` is shared by simultaneous uses, that its result is
 * kept in `value`, and that a failure is not kept.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from '../../src/platform/loadOnce';

describe('code that loads when first used', () => {
  it('loads once for every use, and keeps what it loaded', async () => {
    let loads = 0;
    // The loaded value is the count itself, so a second run would show up as a 2 among the
    // expected ones.
    const load = loadOnce('The part', () => Promise.resolve(++loads), () => undefined);
    expect(load.value).toBeUndefined();
    const [first, second] = await Promise.all([load(), load()]);
    expect([first, second, await load(), load.value, loads]).toEqual([1, 1, 1, 1, 1]);
  });

  it('says a failure once, fails every use that waited for it, and tries again at the next use', async () => {
    const answers = [Promise.reject(new Error('chunk missing')), Promise.resolve('loaded')];
    let loads = 0;
    const log: string[] = [];
    // The first run takes the rejected promise at index 0; the use after the failure takes index
    // 1.
    const load = loadOnce('The part', () => answers[loads++], (line) => log.push(line));
    const waiting = [load(), load()];
    await expect(waiting[0]).rejects.toThrow('chunk missing');
    await expect(waiting[1]).rejects.toThrow('chunk missing');
    // Two uses failed, yet the failure is logged once.
    expect(log).toEqual(['The part could not be loaded: chunk missing']);
    expect(load.value).toBeUndefined();
    await expect(load()).resolves.toBe('loaded');
    expect([loads, log.length, load.value]).toEqual([2, 1, 'loaded']);
  });
});
