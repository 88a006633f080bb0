/*
 * Passes string reads, writes and removals straight to a Storage object, and lists its keys.
 */
import type { StoragePort } from '../ports/storage';

/** The browser's localStorage. */
export class BrowserStorage implements StoragePort {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }

  /**
   * Returns a separate array, so a caller can remove items while looping over it without shifting
   * the indexes.
   */
  keys(): string[] {
    const names: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const name = this.storage.key(index);
      if (name !== null) names.push(name);
    }
    return names;
  }
}
