/** Synchronous persistent text store (the browser's localStorage, or memory in tests). */
export interface StoragePort {
  getItem(key: string): string | null;
  /** Throws when the platform refuses the write (storage full). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/**
 * Protected credential storage. Asynchronous underneath; the key-value store loads
 * it once at start-up and then serves the values from memory.
 */
export interface SecureStoragePort {
  loadAll(): Promise<Record<string, string>>;
  save(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
