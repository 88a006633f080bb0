/*
 * Tests two stores over mocked plugins. PreferencesStorage loads its values once, answers reads
 * from memory and queues writes for the plugin, split between a shared group and a device-only
 * one. The plugin has a single current group, so the store must switch before touching device
 * values and switch back afterwards. KeychainStorage keeps no such queue in these tests: its calls
 * are awaited and plugin failures reach the caller. A fake plugin built by storeHolding records
 * what is really written, and in which order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryLog, plugins, resetPlugins } from '../../support/nativePlugins';
import { BACKED_UP_GROUP, DEVICE_GROUP, PreferencesStorage, WRITE_BATCH_MS } from '../../../src/platform/native/preferencesStorage';
import { KeychainStorage } from '../../../src/platform/native/keychainStorage';

vi.mock('@capacitor/preferences', async () => ({ Preferences: (await import('../../support/nativePlugins')).plugins.Preferences }));
vi.mock('@aparajita/capacitor-secure-storage', async () => ({ SecureStorage: (await import('../../support/nativePlugins')).plugins.SecureStorage }));

/**
 * A Preferences plugin holding `stored` in its own group and `device` in the
 * device-only one, recording every write in order (those of another group with its name).
 */
function storeHolding(stored: Record<string, string>, device: Record<string, string> = {}) {
  // Filled when the plugin runs a write, not when the store is asked for one, so an empty list
  // means nothing has been sent yet.
  const writes: string[] = [];
  // The records are copied so that writes in a test do not change the objects passed in.
  const groups: Record<string, Record<string, string>> = { [BACKED_UP_GROUP]: { ...stored }, [DEVICE_GROUP]: { ...device } };
  // Stands for the plugin's current group, which configure changes and the other calls below use.
  // A forgotten switch therefore shows up as a read or write in the wrong group.
  let group = BACKED_UP_GROUP;
  // Shared keys stay bare and others get their group as a prefix, so a write that lands in the
  // wrong group fails the comparison.
  const named = (key: string) => (group === BACKED_UP_GROUP ? key : `${group}:${key}`);
  const { Preferences } = plugins;
  Preferences.configure.mockImplementation(async ({ group: chosen }) => { group = chosen ?? BACKED_UP_GROUP; });
  Preferences.keys.mockImplementation(async () => ({ keys: Object.keys(groups[group]) }));
  Preferences.get.mockImplementation(async ({ key }) => ({ value: groups[group][key] ?? null }));
  Preferences.set.mockImplementation(async ({ key, value }) => { writes.push(`set ${named(key)}=${value}`); groups[group][key] = value; });
  Preferences.remove.mockImplementation(async ({ key }) => { writes.push(`remove ${named(key)}`); delete groups[group][key]; });
  // The variable is declared further down, which works because this function runs only inside
  // tests, after the whole module has been evaluated.
  held = { groups, group: () => group };
  return writes;
}

/** The groups of the Preferences plugin that `storeHolding` made last, and the one it is switched to. */
let held: { groups: Record<string, Record<string, string>>; group: () => string };

describe('the plain store on Preferences', () => {
  beforeEach(resetPlugins);

  it('serves the values stored before the start synchronously', async () => {
    storeHolding({ 'orvanta.app_id': 'da-1', 'orvanta.uuid': 'A7AE' });
    const storage = await PreferencesStorage.load(memoryLog());
    expect(storage.getItem('orvanta.app_id')).toBe('da-1');
    expect(storage.getItem('orvanta.missing')).toBeNull();
    expect(storage.keys().sort()).toEqual(['orvanta.app_id', 'orvanta.uuid']);
  });

  // Writes to one key are not merged: 'a' is set to 1, removed and set to 3, and the plugin sees
  // all three steps around the write of 'b'. Reads already give '3' before anything is sent.
  it('changes memory at once and sends the writes to the plugin later, in their order', async () => {
    const writes = storeHolding({});
    const storage = await PreferencesStorage.load(memoryLog());
    storage.setItem('a', '1');
    storage.setItem('b', '2');
    storage.removeItem('a');
    storage.setItem('a', '3');
    expect(storage.getItem('a')).toBe('3');
    expect(writes).toEqual([]);
    await storage.flush();
    expect(writes).toEqual(['set a=1', 'set b=2', 'remove a', 'set a=3']);
  });

  // The batch time counts from the first write and is not restarted by later ones. The removal
  // comes 1 ms before the limit, and both writes go out when that millisecond has passed.
  it('sends a burst of writes by itself once the burst is over', async () => {
    vi.useFakeTimers();
    const writes = storeHolding({});
    const storage = await PreferencesStorage.load(memoryLog());
    storage.setItem('a', '1');
    await vi.advanceTimersByTimeAsync(WRITE_BATCH_MS - 1);
    storage.removeItem('b');
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toEqual(['set a=1', 'remove b']);
    vi.useRealTimers();
  });

  it('keeps later writes behind a slow one', async () => {
    const writes = storeHolding({});
    let release!: () => void;
    // Only the first set hangs, until `release` is called; the second one uses the recording
    // version from storeHolding.
    plugins.Preferences.set.mockImplementationOnce(({ key, value }) => new Promise<void>((resolve) => {
      release = () => { writes.push(`set ${key}=${value}`); resolve(); };
    }));
    const storage = await PreferencesStorage.load(memoryLog());
    storage.setItem('first', '1');
    await Promise.resolve();
    storage.setItem('second', '2');
    const done = storage.flush();
    // A full turn of the event loop gives the second write every chance to overtake, and lets the
    // first one start so that `release` is assigned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).toEqual([]);
    release();
    await done;
    expect(writes).toEqual(['set first=1', 'set second=2']);
  });

  it.each([
    // the device group holds no value here, so only listing its keys can fail
    ['keys', () => plugins.Preferences.keys.mockRejectedValue(new Error('disk gone')), ['Preferences of this phone alone could not be read: disk gone']],
    ['a value', () => plugins.Preferences.get.mockRejectedValue(new Error('disk gone')), []],
  ])('starts empty and says so when %s cannot be read', async (_what, breakIt, deviceLines) => {
    storeHolding({ k: 'v' });
    // This must come after storeHolding, which installs its own implementations and would
    // otherwise replace the failing one.
    breakIt();
    const log = memoryLog();
    const storage = await PreferencesStorage.load(log);
    expect(storage.keys()).toEqual([]);
    expect(log.lines).toEqual(['Preferences could not be read: disk gone', ...deviceLines]);
  });

  // A refused write does not undo the change in memory: 'big' still reads as 'x' although the
  // plugin never stored it, and the queue moves on to 'small'.
  it('logs a refused write and goes on with the next one', async () => {
    const writes = storeHolding({});
    plugins.Preferences.set.mockRejectedValueOnce(new Error('quota'));
    const log = memoryLog();
    const storage = await PreferencesStorage.load(log);
    storage.setItem('big', 'x');
    storage.setItem('small', 'y');
    await storage.flush();
    expect(log.lines).toEqual(['Preferences refused to write big: quota']);
    expect(writes).toEqual(['set small=y']);
    expect(storage.getItem('big')).toBe('x');
  });
});

describe('values that stay on this phone', () => {
  beforeEach(resetPlugins);

  it('keeps the push token in a group of its own, which backups leave out, and the settings in the shared one', async () => {
    const writes = storeHolding({ 'orvanta.favorites': '[]' }, { 'orvanta.push_token': 'fcm-1' });
    const storage = await PreferencesStorage.load(memoryLog());
    expect(storage.getItem('orvanta.push_token')).toBe('fcm-1');
    expect(storage.getItem('orvanta.favorites')).toBe('[]');
    storage.setItem('orvanta.push_token', 'fcm-2');
    storage.setItem('orvanta.geolocation', 'true');
    storage.removeItem('orvanta.push_token');
    await storage.flush();
    // Order holds within a group, not across them. The token was set first, but the shared group
    // is written first, then the device group with its set and remove in sequence.
    expect(writes).toEqual(['set orvanta.geolocation=true', `set ${DEVICE_GROUP}:orvanta.push_token=fcm-2`, `remove ${DEVICE_GROUP}:orvanta.push_token`]);
    expect(held.group()).toBe(BACKED_UP_GROUP);
  });

  // The old token is readable right after loading. After the flush it is found only in the device
  // group, so the shared group no longer carries it into backups.
  it('moves a push token an earlier version kept with the settings', async () => {
    storeHolding({ 'orvanta.push_token': 'fcm-old', 'orvanta.uuid': 'A7AE' });
    const storage = await PreferencesStorage.load(memoryLog());
    expect(storage.getItem('orvanta.push_token')).toBe('fcm-old');
    await storage.flush();
    expect(held.groups).toEqual({ [BACKED_UP_GROUP]: { 'orvanta.uuid': 'A7AE' }, [DEVICE_GROUP]: { 'orvanta.push_token': 'fcm-old' } });
    expect(held.group()).toBe(BACKED_UP_GROUP);
  });

  it('keeps the settings when the device group cannot be read', async () => {
    storeHolding({ 'orvanta.uuid': 'A7AE' }, { 'orvanta.push_token': 'fcm-1' });
    // The one rejected configure call is the switch to the device group. The shared settings are
    // served all the same, and the token reads as null instead of making the load fail.
    plugins.Preferences.configure.mockRejectedValueOnce(new Error('no such group'));
    const log = memoryLog();
    const storage = await PreferencesStorage.load(log);
    expect(storage.getItem('orvanta.uuid')).toBe('A7AE');
    expect(storage.getItem('orvanta.push_token')).toBeNull();
    expect(log.lines).toEqual(['Preferences of this phone alone could not be read: no such group']);
  });

  it('goes back to the shared group when the device group refuses a write', async () => {
    const writes = storeHolding({});
    const log = memoryLog();
    const storage = await PreferencesStorage.load(log);
    plugins.Preferences.set.mockRejectedValueOnce(new Error('disk full'));
    storage.setItem('orvanta.push_token', 'fcm-3');
    await storage.flush();
    storage.setItem('orvanta.uuid', 'B1');
    await storage.flush();
    expect(log.lines).toEqual(['Preferences refused to write orvanta.push_token: disk full']);
    // The missing prefix proves the switch back: had the plugin stayed in the device group after
    // the refusal, this entry would carry that group's name.
    expect(writes).toEqual(['set orvanta.uuid=B1']);
  });
});

describe('the protected storage on the Keychain / Keystore plugin', () => {
  beforeEach(resetPlugins);

  it('loads every stored credential as text', async () => {
    // The key 'gone' is listed but has no value, as if removed between listing and reading, and
    // must be left out of the result.
    const stored: Record<string, string | null> = { api_key: 'K-1', __epoch: 'e', gone: null };
    plugins.SecureStorage.keys.mockResolvedValue(Object.keys(stored));
    plugins.SecureStorage.getItem.mockImplementation(async (key: string) => stored[key] ?? null);
    expect(await new KeychainStorage().loadAll()).toEqual({ api_key: 'K-1', __epoch: 'e' });
  });

  it('writes, removes and clears through the plugin, and rejects as the plugin does', async () => {
    const storage = new KeychainStorage();
    plugins.SecureStorage.setItem.mockResolvedValue(undefined);
    await storage.save('api_key', 'K-2');
    await storage.remove('api_key');
    await storage.clear();
    expect(plugins.SecureStorage.setItem).toHaveBeenCalledWith('api_key', 'K-2');
    expect(plugins.SecureStorage.removeItem).toHaveBeenCalledWith('api_key');
    expect(plugins.SecureStorage.clear).toHaveBeenCalled();
    // Unlike the plain store, which starts empty when reading fails, this one rejects, so the
    // caller can tell locked credentials from absent ones.
    plugins.SecureStorage.keys.mockRejectedValue(new Error('locked'));
    await expect(storage.loadAll()).rejects.toThrow('locked');
  });
});
