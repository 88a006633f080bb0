/*
 * Checks a context whose services arrive after the first screen. Callbacks given to afterServices
 * wait in a queue until the load is released, then run in order; once the services are in, they
 * run directly. A load that fails leaves the context usable, because the next action starts
 * another one.
 */
import { describe, expect, it } from 'vitest';
import { laterContext } from '../support/laterContext';

describe('the services that load after the first screen', () => {
  it('are not there before they load: reading one is a fault, not a silent undefined', () => {
    const { ctx } = laterContext();
    expect(() => ctx.preferences).toThrow('The preferences service is still loading');
    expect(() => ctx.platform).toThrow('still loading');
  });

  it('run what waited for them in order once in, and later actions at once', async () => {
    const { ctx, release, loads } = laterContext();
    const ran: string[] = [];
    ctx.afterServices((later) => ran.push(`first, key ${later.preferences.getApiKey() ?? 'none'}`));
    ctx.afterServices(() => ran.push('second'));
    expect(ran).toEqual([]);
    release();
    await expect.poll(() => ran).toEqual(['first, key none', 'second']);
    ctx.afterServices(() => ran.push('at once'));
    // No await comes before this check, so the third callback must have run inside the
    // afterServices call itself.
    expect(ran).toEqual(['first, key none', 'second', 'at once']);
    expect(loads()).toBe(1);
  });

  it('log a failed load and try again with the next action, losing none', async () => {
    const { ctx, loadServices, release, loads, logs } = laterContext(1);
    // The argument makes the first load fail; the second succeeds.
    const ran: string[] = [];
    await expect(loadServices()).rejects.toThrow('chunk missing');
    expect(logs().some((line) => line.includes('could not be loaded: chunk missing'))).toBe(true);
    ctx.afterServices(() => ran.push('tap'));
    release();
    await expect.poll(() => ran).toEqual(['tap']);
    // One failed load and one retry, the latter started by the waiting action.
    expect(loads()).toBe(2);
  });
});
