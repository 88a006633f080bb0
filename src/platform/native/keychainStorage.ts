/*
 * Keeps string values under string keys in the secure storage plugin. Nothing is cached or caught
 * here, so a plugin failure reaches the caller as a rejection.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from '../ports/storage';

/** Protected credential storage: the iOS Keychain, or Android's Keystore-encrypted preferences. */
export class KeychainStorage implements SecureStoragePort {
  async loadAll(): Promise<Record<string, string>> {
    const keys = await SecureStorage.keys();
    // The reads run side by side; one rejection rejects the whole load, so a partial record is not
    // returned.
    const read = await Promise.all(keys.map(async (key) => [key, await SecureStorage.getItem(key)] as const));
    const values: Record<string, string> = {};
    for (const [key, value] of read) if (value !== null) values[key] = value;
    return values;
  }

  save(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
