import type { SecureStoragePort, StoragePort } from '../platform/ports/storage';
import type { Log } from './Log';
import { jsonOrTag } from '../platform/jsonText';
import { randomUuid } from '../platform/randomId';
import { STORE_PREFIX as PREFIX } from '../platform/storeKeys';

/** Keys whose values live in the protected credential storage, never in the clear. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['api_key', 'access_provider_token']);
/**
 * Records sealed in protected storage beside the credentials, and cleared with them,
 * though no secret the log must hide: the zone lists kept for weak signal.
 */
const SEALED_RECORD_KEYS: ReadonlySet<string> = new Set(['kept_zones']);

const isSealed = (key: string) => CREDENTIAL_KEYS.has(key) || SEALED_RECORD_KEYS.has(key);

/**
 * Protected storage is written asynchronously, so a logout followed at once by
 * closing the app could leave old credentials there. Both stores hold the same
 * epoch mark; the plain one is written and cleared synchronously, and credentials
 * whose mark does not match it were cleared (or never committed) and are dropped.
 */
const EPOCH_KEY = 'credentials-epoch';
const SECURE_EPOCH_KEY = '__epoch';

/**
 * What the store could not do, for the user to be told: the platform refused a
 * write (a full store: values then last for this run only), protected storage
 * could not be read, or it lost the credentials it held.
 */
export type StoreProblem = 'write-refused' | 'protected-unreadable' | 'protected-lost' | 'protected-write-failed';

/** The text form in which a value is stored. */
export function storedText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint' || typeof value === 'symbol') return String(value);
  // an object keeps what it holds rather than reading "[object Object]"
  return jsonOrTag(value);
}

/**
 * The persistent store of texts under text keys. Reads and writes are synchronous;
 * credentials are served from memory and written through to protected storage.
 */
export class KeyValueStore {
  private readonly credentials = new Map<string, string>();
  /** Values the platform refused to write, served from memory for the rest of the run. */
  private readonly unsaved = new Map<string, string>();
  private readonly problemListeners: ((problem: StoreProblem) => void)[] = [];
  private secureWrites: Promise<void> = Promise.resolve();
  /** Protected storage holds the plain store's epoch mark in this run. */
  private epochShared = false;

  constructor(
    private readonly storage: StoragePort,
    private readonly secure: SecureStoragePort,
    private readonly log: Log,
  ) {}

  /** Loads the credentials; start-up awaits it before the first screen. */
  async load(): Promise<void> {
    try {
      const saved = await this.secure.loadAll();
      const epoch = this.storage.getItem(PREFIX + EPOCH_KEY);
      if (epoch === null || saved[SECURE_EPOCH_KEY] !== epoch) {
        if (Object.keys(saved).length > 0) this.secureWrite(() => this.secure.clear());
        // protected storage lost what it held under a committed epoch
        if (epoch !== null) this.report('protected-lost');
        return;
      }
      this.epochShared = true;
      for (const [key, value] of Object.entries(saved)) {
        if (!isSealed(key)) continue;
        this.credentials.set(key, value);
        if (CREDENTIAL_KEYS.has(key)) this.log.addSecret(value);
      }
    } catch (error) {
      this.log.error('Protected storage could not be read: ', String(error));
      this.report('protected-unreadable');
    }
  }

  /** Called for each problem the user should hear of. */
  onProblem(listener: (problem: StoreProblem) => void): void {
    this.problemListeners.push(listener);
  }

  get(key: string): string | undefined {
    if (isSealed(key)) return this.credentials.get(key);
    return this.unsaved.get(key) ?? this.storage.getItem(PREFIX + key) ?? undefined;
  }

  /** Stores the text form of `value`. A write the platform refuses lasts for this run only. */
  set(key: string, value: unknown): void {
    const text = storedText(value);
    if (isSealed(key)) {
      this.credentials.set(key, text);
      if (CREDENTIAL_KEYS.has(key)) this.log.addSecret(text);
      this.markEpoch();
      this.secureWrite(() => this.secure.save(key, text));
      return;
    }
    try {
      this.storage.setItem(PREFIX + key, text);
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.set(key, text);
      this.log.error(`Store refused to write ${key}: `, String(error));
      this.report('write-refused');
    }
  }

  remove(key: string): void {
    if (isSealed(key)) {
      this.credentials.delete(key);
      this.secureWrite(() => this.secure.remove(key));
      return;
    }
    this.unsaved.delete(key);
    this.storage.removeItem(PREFIX + key);
  }

  /** Removes every key of the app, credentials included. */
  clear(): void {
    this.credentials.clear();
    this.unsaved.clear();
    this.epochShared = false;
    this.secureWrite(() => this.secure.clear());
    for (const name of this.storage.keys()) {
      if (name.startsWith(PREFIX)) this.storage.removeItem(name);
    }
  }

  /** Resolves once every credential write so far has reached protected storage. */
  flush(): Promise<void> {
    return this.secureWrites;
  }

  /**
   * The first credential written in a run whose protected storage does not share
   * the plain store's mark (nothing stored yet, a wipe, an unreadable store) starts
   * a new epoch; whatever protected storage still held goes with the old one.
   */
  private markEpoch(): void {
    if (this.epochShared) return;
    this.epochShared = true;
    const epoch = randomUuid();
    try {
      this.storage.setItem(PREFIX + EPOCH_KEY, epoch);
    } catch (error) {
      this.log.error('Store refused to write the credentials mark: ', String(error));
      this.report('write-refused');
    }
    this.secureWrite(() => this.secure.clear());
    this.secureWrite(() => this.secure.save(SECURE_EPOCH_KEY, epoch));
  }

  private secureWrite(write: () => Promise<void>): void {
    this.secureWrites = this.secureWrites.then(write).catch((error: unknown) => {
      this.log.error('Protected storage refused a write: ', String(error));
      this.report('protected-write-failed');
    });
  }

  private report(problem: StoreProblem): void {
    for (const listener of this.problemListeners) listener(problem);
  }
}
