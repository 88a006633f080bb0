/*
 * Checks how KeyValueStore turns values into text, keeps credentials apart from plain values, and
 * behaves when either of its two storages fails. The store() helper builds it on in-memory
 * storages and collects its log lines and problems; handing the same two storages to a second
 * store plays a restart. Reads are answered from the running store at once, while protected writes
 * are waited for with flush() and earlier credentials appear only after load(). The order of set,
 * clear, flush and load in each test is therefore part of what it checks.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage, MemoryStorage } from '../../src/platform/simulated/memoryStorage';
import { KeyValueStore, storedText, type StoreProblem } from '../../src/services/KeyValueStore';
import { Log } from '../../src/services/Log';

const API_KEY = 'CU5T-0MER-4CC0-UNT1';
const SOCIAL_TOKEN = 'EAAGm0PX4ZCpsBAKZC9token';

/**
 * The problem listener is attached before the caller can run load(), so problems raised while
 * loading are collected too. Debug and error lines share one array, in the order they were
 * written.
 */
function store(storage = new MemoryStorage(), secure = new MemorySecureStorage()) {
  const lines: string[] = [];
  const problems: StoreProblem[] = [];
  const log = new Log({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
  const kv = new KeyValueStore(storage, secure, log);
  kv.onProblem((problem) => problems.push(problem));
  return { store: kv, storage, secure, lines, problems };
}

/** A new run on the same device: the store loaded as start-up loads it. */
async function restart(storage: MemoryStorage, secure: MemorySecureStorage) {
  // Only the storages carry over. The new store gets its own log and problem list, so an empty
  // list speaks of this run alone.
  const next = store(storage, secure);
  await next.store.load();
  return next;
}

/** Everything the plain storage holds, names and values. */
function plainContents(storage: MemoryStorage): string {
  // One text of all names and values lets a single search find a credential under whatever key it
  // was written.
  return JSON.stringify([...storage.entries]);
}

describe('stored text forms', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
    [15, '15'],
    [0, '0'],
    [0.5, '0.5'],
    [['SPORT', 'FOOD'], 'SPORT,FOOD'],
    [[], ''],
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
    ['plain text', 'plain text'],
    [{ tags: ['SPORT'] }, '{"tags":["SPORT"]}'],
  ])('%j is stored as %j', (value, text) => {
    // The text form is checked alone and then through the store, because get() answers with the
    // text and not the value: 15 comes back as "15", and null and undefined both come back as
    // "null".
    expect(storedText(value)).toBe(text);
    const { store: kv } = store();
    kv.set('auto_discover_timer', value);
    expect(kv.get('auto_discover_timer')).toBe(text);
  });

  // Absent is undefined, which differs from the text "null" that a stored null gives.
  it('reads a key never written, or removed, as absent', () => {
    const { store: kv } = store();
    expect(kv.get('uuid')).toBeUndefined();
    kv.set('uuid', 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64');
    kv.remove('uuid');
    expect(kv.get('uuid')).toBeUndefined();
  });
});

describe('credentials', () => {
  it.each([
    ['api_key', API_KEY],
    ['access_provider_token', SOCIAL_TOKEN],
  ])('"%s" never reaches the plain storage, is read at once, and survives a restart', async (key, value) => {
    const { store: kv, storage, secure } = store();
    kv.set(key, value);
    // This read comes before flush(), so a credential must be readable without waiting for the
    // protected write.
    expect(kv.get(key)).toBe(value);
    expect(plainContents(storage)).not.toContain(key);
    expect(plainContents(storage)).not.toContain(value);
    await kv.flush();
    expect(secure.entries.get(key)).toBe(value);

    const restarted = store(storage, secure).store;
    // Until load() has run, the new store cannot know what protected storage holds, so even an
    // existing credential reads as absent.
    expect(restarted.get(key)).toBeUndefined();
    await restarted.load();
    expect(restarted.get(key)).toBe(value);
  });

  it('clearing removes the credentials and every app key, and leaves what is not the app\'s', async () => {
    const { store: kv, storage, secure } = store();
    // This name lacks the "orvanta." prefix that the store's own keys carry in plain storage, so
    // clear() must not touch it.
    storage.setItem('other-app.setting', 'kept');
    kv.set('api_key', API_KEY);
    kv.set('uuid', 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64');
    kv.set('favorites', '[]');
    kv.clear();
    expect([kv.get('api_key'), kv.get('uuid'), kv.get('favorites')]).toEqual([undefined, undefined, undefined]);
    await kv.flush();
    expect(secure.entries.size).toBe(0);
    // The comparison is with the whole plain storage: once the clear is finished, no bookkeeping
    // entry of the store may remain either.
    expect([...storage.entries]).toEqual([['other-app.setting', 'kept']]);
  });

  it('a clear that protected storage had not finished when the app closed leaves no credentials behind', async () => {
    const { store: kv, storage, secure } = store();
    kv.set('api_key', API_KEY);
    await kv.flush();
    // Copies the protected entries as they were before the clear. Together with the plain storage
    // after the clear, they form the state of an app closed between the two steps, so load() has
    // to learn from the plain storage that these credentials no longer count.
    const beforeLogout = new MemorySecureStorage();
    for (const [name, value] of secure.entries) beforeLogout.entries.set(name, value);
    kv.clear();

    const restarted = store(storage, beforeLogout).store;
    await restarted.load();
    expect(restarted.get('api_key')).toBeUndefined();
    // Ignoring the old entries is not enough; after the flush they must be deleted from protected
    // storage as well.
    await restarted.flush();
    expect(beforeLogout.entries.size).toBe(0);
  });

  it('credentials written after a clear are read back after a restart', async () => {
    const { store: kv, storage, secure } = store();
    kv.set('api_key', API_KEY);
    kv.clear();
    // No flush() separates the clear from this write, so the removal still under way must not take
    // the new key with it.
    kv.set('api_key', 'NEWK-3Y00-0000-0002');
    await kv.flush();
    const restarted = store(storage, secure).store;
    await restarted.load();
    expect(restarted.get('api_key')).toBe('NEWK-3Y00-0000-0002');
  });

  it('an unreadable protected storage starts with no credentials, a log line and a problem to tell', async () => {
    const secure = new MemorySecureStorage();
    // load() must absorb this rejection: the test awaits it without a catch, and a store without
    // credentials still has to work.
    secure.loadAll = async () => { throw new Error('locked'); };
    const { store: kv, lines, problems } = store(new MemoryStorage(), secure);
    await kv.load();
    expect(kv.get('api_key')).toBeUndefined();
    expect(lines.some((line) => line.startsWith('Protected storage could not be read: '))).toBe(true);
    expect(problems).toEqual(['protected-unreadable']);
  });

  it('a login made after protected storage was wiped survives every later restart', async () => {
    const { store: kv, storage, secure } = store();
    kv.set('api_key', API_KEY);
    await kv.flush();
    // Only protected storage is emptied. What is left in the plain storage lets the next run tell
    // a loss from a first start, which it reports as "protected-lost".
    secure.entries.clear();

    const afterWipe = await restart(storage, secure);
    expect(afterWipe.store.get('api_key')).toBeUndefined();
    expect(afterWipe.problems).toEqual(['protected-lost']);
    afterWipe.store.set('api_key', 'NEWK-3Y00-0000-0002');
    await afterWipe.store.flush();

    // Two further runs show that the new login ends the loss: the problem is not told again, and
    // the second restart reads the same key as the first.
    for (let run = 0; run < 2; run++) {
      const later = await restart(storage, secure);
      expect(later.store.get('api_key')).toBe('NEWK-3Y00-0000-0002');
      expect(later.problems).toEqual([]);
    }
  });

  it('credentials written while protected storage was unreadable survive, and what it held before does not come back', async () => {
    const { store: kv, storage, secure } = store();
    kv.set('access_provider_token', SOCIAL_TOKEN);
    await kv.flush();
    // The method is bound because it is kept apart from its object and put back later; unbound, it
    // would lose its "this".
    const readable = secure.loadAll.bind(secure);
    secure.loadAll = async () => { throw new Error('locked'); };

    const locked = await restart(storage, secure);
    locked.store.set('api_key', API_KEY);
    await locked.store.flush();
    secure.loadAll = readable;

    const later = await restart(storage, secure);
    expect(later.store.get('api_key')).toBe(API_KEY);
    // The old token was not deleted by the test, yet it must stay away: a write made while the old
    // entries could not be read replaces the whole earlier set.
    expect(later.store.get('access_provider_token')).toBeUndefined();
  });

  it('a failed protected write is a problem to tell', async () => {
    const secure = new MemorySecureStorage();
    secure.save = async () => { throw new Error('quota'); };
    const { store: kv, problems } = store(new MemoryStorage(), secure);
    kv.set('api_key', API_KEY);
    // flush() has to resolve although the save was rejected; the failure reaches the app through
    // the problem listener.
    await kv.flush();
    expect(problems).toContain('protected-write-failed');
  });

  it('a stored credential is removed from later log lines', () => {
    const lines: string[] = [];
    const log = new Log({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
    const kv = new KeyValueStore(new MemoryStorage(), new MemorySecureStorage(), log);
    kv.set('api_key', API_KEY);
    log.debug(`checking ${API_KEY} now`);
    // The value is cut out and nothing is put in its place, which leaves the two spaces that
    // surrounded it.
    expect(lines).toEqual(['checking  now']);
  });
});

describe('a write the platform refuses', () => {
  it('lasts for this run only, logs, reports the problem and does not throw', () => {
    const { store: kv, storage, lines, problems } = store();
    kv.set('auto_discover', 'true');
    storage.full = true;
    expect(() => kv.set('auto_discover', 'false')).not.toThrow();
    expect(kv.get('auto_discover')).toBe('false');
    // The refused write leaves the older "true" in storage while get() answers "false", so the
    // run's own value must win over the stored one.
    expect(storage.getItem('orvanta.auto_discover')).toBe('true');
    expect(lines.filter((line) => line.startsWith('Store refused to write auto_discover: '))).toHaveLength(1);
    expect(problems).toEqual(['write-refused']);
  });

  it('a removed or cleared value that was refused is gone too', () => {
    const { store: kv, storage } = store();
    // Storage is full from the start, so both values live only in memory, and remove() and clear()
    // must drop them there too.
    storage.full = true;
    kv.set('uuid', 'A7AE2EB7-1F00-4168-B99B-A749BAC1CA64');
    kv.set('favorites', '[]');
    kv.remove('uuid');
    expect(kv.get('uuid')).toBeUndefined();
    kv.clear();
    expect(kv.get('favorites')).toBeUndefined();
  });
});
