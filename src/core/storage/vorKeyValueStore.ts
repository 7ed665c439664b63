/** One key-value store as the storage service uses it; every operation is asynchronous. */
export interface VorKeyValueStore {
  /** True when the key is absent. */
  getBool(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
  /** `defaultValue` (the empty text unless given) when the key is absent. */
  getString(key: string, defaultValue?: string): Promise<string>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
