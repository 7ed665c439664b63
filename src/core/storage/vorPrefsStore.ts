/*
 * Puts the defaults for absent keys and a type check on top of the preferences port. Both reads
 * fetch the raw value, settle absence, then check the type; writes and removal pass straight
 * through.
 */
import type { PreferencesPort } from '../../platform/preferences';
import type { VorKeyValueStore } from './vorKeyValueStore';

/** Over the plain preferences, which keep truth values and texts as such; a value of the other type fails. */
export class VorPrefsStore implements VorKeyValueStore {
  constructor(private readonly preferences: PreferencesPort) {}

  async getBool(key: string): Promise<boolean> {
    const value = await this.preferences.get(key);
    // Must come before the type check, or an absent key would fail as a wrong type.
    if (value === undefined) return true;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" holds a text, not a truth value`);
    return value;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.preferences.set(key, value);
  }

  async getString(key: string, defaultValue = ''): Promise<string> {
    const value = await this.preferences.get(key);
    // A stored empty text is returned as it is, even when another default was given.
    if (value === undefined) return defaultValue;
    if (typeof value !== 'string') throw new TypeError(`"${key}" holds a truth value, not a text`);
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return this.preferences.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.preferences.remove(key);
  }
}
