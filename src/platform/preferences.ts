import { Preferences } from '@capacitor/preferences';
import { createMemoryKeyValues, type MemoryKeyValues } from './memoryKeyValues';

export type PreferenceValue = boolean | string;

/** The plain key-value store; it keeps booleans and texts as such. */
export interface PreferencesPort {
  /** None when the key is absent. */
  get(key: string): Promise<PreferenceValue | undefined>;
  set(key: string, value: PreferenceValue): Promise<void>;
  /** An absent key is not an error. */
  remove(key: string): Promise<void>;
  /** Resolves once the store can be read; fails when it cannot. */
  load(): Promise<void>;
}

/** Values are stored as JSON, so that the boolean true and the text "true" stay apart. */
function decode(stored: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' || typeof value === 'string' ? value : stored;
  } catch {
    return stored;
  }
}

/** Over `@capacitor/preferences`; its web layer keeps the values in `localStorage`. */
export function createWebPreferences(): PreferencesPort {
  return {
    async get(key) {
      const { value } = await Preferences.get({ key });
      return value === null ? undefined : decode(value);
    },
    set: (key, value) => Preferences.set({ key, value: JSON.stringify(value) }),
    remove: (key) => Preferences.remove({ key }),
    async load() {
      await Preferences.keys();
    },
  };
}

export interface MemoryPreferences extends PreferencesPort, MemoryKeyValues<PreferenceValue> {}

export function createMemoryPreferences(
  initial: Readonly<Record<string, PreferenceValue>> = {},
): MemoryPreferences {
  return { ...createMemoryKeyValues(initial), async load() {} };
}
