/*
 * Checks how INFO() takes the company data from the store: it parses the stored text, gives
 * undefined for anything that is not a record, and keeps the first good record for good. A failed
 * read is not remembered, so a later one can still succeed, while a successful one outlives
 * changes to the store and even its emptying.
 */
import { describe, expect, it } from 'vitest';
import { COMPANY_INFO_KEY } from '../../src/services/CompanyData';
import { createTestApp, startedTestApp } from '../support/testApp';

const COMPANY = { APPLICATION_NAME: 'Orvanta', CONTACT_DATA: { title: 'Orvanta', image: 'img/orvanta-icon.png' } };

describe('INFO()', () => {
  it('gives nothing and caches nothing while the store holds no company data', () => {
    const { ctx } = createTestApp();
    expect(ctx.globals.INFO()).toBeUndefined();
    // Written only after the failed read; if that undefined had been cached, the next call would
    // still give it.
    ctx.store.set(COMPANY_INFO_KEY, JSON.stringify(COMPANY));
    expect(ctx.globals.INFO()).toEqual(COMPANY);
  });

  // The last two are valid JSON, so the shape of the parsed value has to be checked as well.
  it.each([
    ['not JSON', '{"APPLICATION_NAME":'],
    ['a list', '[1,2]'],
    ['"null"', 'null'],
  ])('treats a stored copy that is %s as none, and reads again later', (_label, text) => {
    const { ctx } = createTestApp();
    ctx.store.set(COMPANY_INFO_KEY, text);
    expect(ctx.globals.INFO()).toBeUndefined();
    ctx.store.set(COMPANY_INFO_KEY, JSON.stringify(COMPANY));
    expect(ctx.globals.INFO()).toEqual(COMPANY);
  });

  it('once taken, keeps the same record: later writes are not read again', () => {
    const { ctx } = createTestApp();
    ctx.store.set(COMPANY_INFO_KEY, JSON.stringify(COMPANY));
    const first = ctx.globals.INFO();
    ctx.store.set(COMPANY_INFO_KEY, JSON.stringify({ ...COMPANY, APPLICATION_NAME: 'Other' }));
    // Identity, not equality: a second parse of the store would give a new object.
    expect(ctx.globals.INFO()).toBe(first);
    expect(ctx.globals.INFO()?.APPLICATION_NAME).toBe('Orvanta');
  });

  it('still gives the company data after a logout has emptied the store', async () => {
    const { ctx } = await startedTestApp();
    const before = ctx.globals.INFO();
    ctx.preferences.logout();
    // With the store empty, the record can only come from what was kept in memory.
    expect(ctx.store.get(COMPANY_INFO_KEY)).toBeUndefined();
    expect(ctx.globals.INFO()).toBe(before);
    expect(ctx.globals.company().CONTACT_DATA.title).toBe('Orvanta');
  });
});
