import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { createMemoryKeyValues, type MemoryKeyValues } from './memoryKeyValues';

/** The encrypted key-value store; it keeps texts only. */
export interface SecureStoragePort {
  /** None when the key is absent. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** An absent key is not an error. */
  remove(key: string): Promise<void>;
}

/**
 * Over `@aparajita/capacitor-secure-storage` (the Android Keystore natively; plain `localStorage` on
 * the web). Its raw item calls keep the text as given; its typed calls store JSON and turn a text that
 * looks like a date into a `Date` when read back.
 */
export function createWebSecureStorage(): SecureStoragePort {
  return {
    async get(key) {
      return (await SecureStorage.getItem(key)) ?? undefined;
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}

export interface MemorySecureStorage extends SecureStoragePort, MemoryKeyValues<string> {}

export function createMemorySecureStorage(
  initial: Readonly<Record<string, string>> = {},
): MemorySecureStorage {
  return createMemoryKeyValues(initial);
}
