import { Preferences } from '@capacitor/preferences';
import type { LogPort, StoragePort } from '../ports';
import { errorText } from './pluginErrors';

type Write = { key: string; value: string | null };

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

  /** Reads every stored value; a store that cannot be read starts empty (and says so). */
  static async load(log: LogPort): Promise<PreferencesStorage> {
    const values = new Map<string, string>();
    try {
      const { keys } = await Preferences.keys();
      const read = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
      for (const [key, value] of read) if (value !== null) values.set(key, value);
    } catch (error) {
      log.error(`Preferences could not be read: ${errorText(error)}`);
    }
    return new PreferencesStorage(values, log);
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
