import { SecureStorage } from '@aparajita/capacitor-secure-storage';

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

export interface MemorySecureStorage extends SecureStoragePort {
  readonly values: ReadonlyMap<string, string>;
}

export function createMemorySecureStorage(
  initial: Readonly<Record<string, string>> = {},
): MemorySecureStorage {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async get(key) {
      return values.get(key);
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}
