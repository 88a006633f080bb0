import { Preferences } from '@capacitor/preferences';
import type { LogPort } from '../ports/log';
import type { StoragePort } from '../ports/storage';
import { STORE_PREFIX, PUSH_TOKEN_TAG } from '../storeKeys';
import { errorText } from './pluginErrors';

type Write = { key: string; value: string | null };

/** The plugin's own group, which the phone's backups carry: favorites and settings. */
export const BACKED_UP_GROUP = 'CapacitorStorage';
/**
 * Values that belong to this install alone (the push token names this app on this
 * phone): a group of their own, which the backup rules leave out.
 */
export const DEVICE_GROUP = 'OrvantaDevice';
const DEVICE_ONLY_KEYS: ReadonlySet<string> = new Set([STORE_PREFIX + PUSH_TOKEN_TAG]);

/** Writes wait this long for the rest of their burst (a logout removes every key at once). */
export const WRITE_BATCH_MS = 50;

/**
 * The plain store on the Preferences plugin. The app reads and writes it
 * synchronously, so every value is loaded once at start-up and served from
 * memory; writes change memory at once and reach the plugin later, in order.
 * A burst of writes goes out together; pausing the app sends what is pending.
 */
export class PreferencesStorage implements StoragePort {
  private readonly values: Map<string, string>;
  private pending: Write[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writing: Promise<void> = Promise.resolve();

  private constructor(values: Map<string, string>, private readonly log: LogPort) {
    this.values = values;
  }

  /**
   * Reads every stored value; a store that cannot be read starts empty (and says so).
   * A device-only value found with the others (kept there by an earlier version) moves.
   */
  static async load(log: LogPort): Promise<PreferencesStorage> {
    const values = new Map<string, string>();
    let misplaced: string[] = [];
    try {
      const shared = await readGroup();
      misplaced = [...shared.keys()].filter((key) => DEVICE_ONLY_KEYS.has(key));
      for (const [key, value] of shared) values.set(key, value);
    } catch (error) {
      log.error(`Preferences could not be read: ${errorText(error)}`);
    }
    try {
      for (const [key, value] of await inGroup(DEVICE_GROUP, readGroup)) values.set(key, value);
    } catch (error) {
      log.error(`Preferences of this phone alone could not be read: ${errorText(error)}`);
    }
    const storage = new PreferencesStorage(values, log);
    if (misplaced.length > 0) {
      storage.writing = (async () => {
        await storage.write(misplaced.map((key) => ({ key, value: values.get(key) ?? null })));
        for (const key of misplaced) await Preferences.remove({ key }).catch(() => undefined);
      })();
    }
    return storage;
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
    this.queue({ key, value });
  }

  removeItem(key: string): void {
    this.values.delete(key);
    this.queue({ key, value: null });
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Sends every pending write now; resolves when all writes so far reached the plugin. */
  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    const batch = this.pending;
    this.pending = [];
    if (batch.length > 0) this.writing = this.writing.then(() => this.write(batch));
    return this.writing;
  }

  private queue(write: Write): void {
    this.pending.push(write);
    this.timer ??= setTimeout(() => void this.flush(), WRITE_BATCH_MS);
  }

  private async write(batch: Write[]): Promise<void> {
    const shared = batch.filter(({ key }) => !DEVICE_ONLY_KEYS.has(key));
    const own = batch.filter(({ key }) => DEVICE_ONLY_KEYS.has(key));
    await this.writeEach(shared);
    if (own.length > 0) await inGroup(DEVICE_GROUP, () => this.writeEach(own)).catch((error: unknown) => this.log.error(`Preferences refused to write ${own[0]?.key}: ${errorText(error)}`));
  }

  private async writeEach(batch: Write[]): Promise<void> {
    for (const { key, value } of batch) {
      try {
        if (value === null) await Preferences.remove({ key });
        else await Preferences.set({ key, value });
      } catch (error) {
        this.log.error(`Preferences refused to write ${key}: ${errorText(error)}`);
      }
    }
  }
}

async function readGroup(): Promise<Map<string, string>> {
  const { keys } = await Preferences.keys();
  const read = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
  return new Map(read.filter((entry): entry is readonly [string, string] => entry[1] !== null));
}

/**
 * Runs `work` with the plugin switched to `group`, and back. The group is the plugin's
 * one setting for every call, and this store is its only user, with its calls in a row.
 */
async function inGroup<T>(group: string, work: () => Promise<T>): Promise<T> {
  await Preferences.configure({ group });
  try {
    return await work();
  } finally {
    await Preferences.configure({ group: BACKED_UP_GROUP });
  }
}
