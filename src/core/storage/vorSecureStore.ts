import type { SecureStoragePort } from '../../platform/secureStorage';
import type { VorKeyValueStore } from './vorKeyValueStore';

/**
 * Over the secure storage, which keeps texts only: truth values are kept as "true" and "false", and any
 * stored text but "true" (in any letter case) reads as false. Failures of the storage reach the caller;
 * nothing is reset on a read error.
 */
export class VorSecureStore implements VorKeyValueStore {
  constructor(private readonly storage: SecureStoragePort) {}

  async getBool(key: string): Promise<boolean> {
    const value = await this.storage.get(key);
    return value === undefined || value.toLowerCase() === 'true';
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.storage.set(key, value ? 'true' : 'false');
  }

  async getString(key: string, defaultValue = ''): Promise<string> {
    return (await this.storage.get(key)) ?? defaultValue;
  }

  setString(key: string, value: string): Promise<void> {
    return this.storage.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.storage.remove(key);
  }
}
