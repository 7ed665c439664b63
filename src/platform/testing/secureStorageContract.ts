/*
 * Registers one vitest suite for text-only secure stores, run against whatever `open` returns.
 * Each case opens a store of its own and needs it empty, since the cases reuse the same key.
 * Nothing but `get`, `set` and `remove` is called on it.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStoragePort } from '../secureStorage';

/** The behaviour every `SecureStoragePort` shares; `open` gives an empty store. */
export function describeSecureStorageContract(name: string, open: () => SecureStoragePort) {
  describe(`SecureStoragePort contract: ${name}`, () => {
    it('answers none for an absent key', async () => {
      expect(await open().get('common_accessKey')).toBeUndefined();
    });

    it('gives back every text exactly as stored, also texts that read like dates, numbers or JSON', async () => {
      const store = open();
      const values = {
        date: '2025-06-01T10:00:00.000Z',
        number: '42',
        bool: 'true',
        json: '{"2025-06-01":[3,5]}',
        quoted: '"x"',
        empty: '',
        hangul: '한국어',
      };
      // Every key is written before the first is read, so a value landing under another key shows
      // up. The empty text must return as `''`, not as undefined, which means absent.
      for (const [key, value] of Object.entries(values)) await store.set(key, value);
      for (const [key, value] of Object.entries(values)) expect(await store.get(key)).toBe(value);
    });

    it('overwrites and removes keys, an absent key quietly', async () => {
      const store = open();
      await store.set('common_accessKey', 'first');
      await store.set('common_accessKey', 'second');
      expect(await store.get('common_accessKey')).toBe('second');
      await store.remove('common_accessKey');
      await store.remove('never_set');
      expect(await store.get('common_accessKey')).toBeUndefined();
    });
  });
}
