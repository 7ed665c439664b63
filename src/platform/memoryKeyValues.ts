/** A key-value store in memory, with its values open to a test. */
export interface MemoryKeyValues<V> {
  readonly values: ReadonlyMap<string, V>;
  get(key: string): Promise<V | undefined>;
  set(key: string, value: V): Promise<void>;
  remove(key: string): Promise<void>;
}

export function createMemoryKeyValues<V>(initial: Readonly<Record<string, V>> = {}): MemoryKeyValues<V> {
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
