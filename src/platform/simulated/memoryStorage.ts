import type { SecureStoragePort, StoragePort } from '../ports/storage';

/** A store in memory, for tests and for a browser that refuses storage. */
export class MemoryStorage implements StoragePort {
  readonly entries = new Map<string, string>();
  /** When set, every write throws as a full browser store does. */
  full = false;

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.full) throw new Error('QuotaExceededError');
    this.entries.set(key, String(value));
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}

/** Protected storage in memory. */
export class MemorySecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }

  async save(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
