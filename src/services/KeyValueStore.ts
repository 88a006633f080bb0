import type { SecureStoragePort, StoragePort } from '../platform/ports';
import type { Log } from './Log';

/** Keys whose values live in the protected credential storage, never in the clear. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['api_key', 'access_provider_token']);

/** Prefix of this app's entries in the shared browser storage. */
const PREFIX = 'orvanta.';

/** The text form in which a value is stored. */
export function storedText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/**
 * The persistent store of texts under text keys. Reads and writes are synchronous;
 * credentials are served from memory and written through to protected storage.
 */
export class KeyValueStore {
  private readonly credentials = new Map<string, string>();
  private secureWrites: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: StoragePort,
    private readonly secure: SecureStoragePort,
    private readonly log: Log,
  ) {}

  /** Loads the credentials; start-up awaits it before the first screen. */
  async load(): Promise<void> {
    try {
      const saved = await this.secure.loadAll();
      for (const [key, value] of Object.entries(saved)) {
        if (CREDENTIAL_KEYS.has(key)) {
          this.credentials.set(key, value);
          this.log.addSecret(value);
        }
      }
    } catch (error) {
      this.log.error('Protected storage could not be read: ', String(error));
    }
  }

  get(key: string): string | undefined {
    if (CREDENTIAL_KEYS.has(key)) return this.credentials.get(key);
    return this.storage.getItem(PREFIX + key) ?? undefined;
  }

  /** Stores the text form of `value`. A write the platform refuses keeps the old value. */
  set(key: string, value: unknown): void {
    const text = storedText(value);
    if (CREDENTIAL_KEYS.has(key)) {
      this.credentials.set(key, text);
      this.log.addSecret(text);
      this.secureWrite(() => this.secure.save(key, text));
      return;
    }
    try {
      this.storage.setItem(PREFIX + key, text);
    } catch (error) {
      this.log.error(`Store refused to write ${key}: `, String(error));
    }
  }

  remove(key: string): void {
    if (CREDENTIAL_KEYS.has(key)) {
      this.credentials.delete(key);
      this.secureWrite(() => this.secure.remove(key));
      return;
    }
    this.storage.removeItem(PREFIX + key);
  }

  /** Removes every key of the app, credentials included. */
  clear(): void {
    this.credentials.clear();
    this.secureWrite(() => this.secure.clear());
    for (const name of this.storage.keys()) {
      if (name.startsWith(PREFIX)) this.storage.removeItem(name);
    }
  }

  /** Resolves once every credential write so far has reached protected storage. */
  flush(): Promise<void> {
    return this.secureWrites;
  }

  private secureWrite(write: () => Promise<void>): void {
    this.secureWrites = this.secureWrites.then(write).catch((error: unknown) => {
      this.log.error('Protected storage refused a write: ', String(error));
    });
  }
}
