/*
 * Registers one vitest suite that holds a preferences store to shared behaviour, whichever
 * implementation `open` returns. Each case opens its own store and counts on it being empty, so
 * keys never carry over between cases. Only the first case awaits `load`; the others set and read
 * straight after opening.
 */
import { describe, expect, it } from 'vitest';
import type { PreferencesPort } from '../preferences';

/** The behaviour every `PreferencesPort` shares; `open` gives an empty store. */
export function describePreferencesContract(name: string, open: () => PreferencesPort) {
  describe(`PreferencesPort contract: ${name}`, () => {
    it('is ready after load and answers none for an absent key', async () => {
      const store = open();
      await store.load();
      expect(await store.get('common_first_launch')).toBeUndefined();
    });

    // `toBe` compares strictly, so a store that keeps `true` and `'true'` as the same characters
    // fails on one of them.
    it('gives back booleans as booleans and texts as texts, even texts that read like booleans', async () => {
      const store = open();
      const values = {
        t: true,
        f: false,
        text: 'true',
        empty: '',
        quoted: '"x"',
        json: '{"a":1}',
        hangul: '첫 실행',
      };
      for (const [key, value] of Object.entries(values)) await store.set(key, value);
      for (const [key, value] of Object.entries(values)) expect(await store.get(key)).toBe(value);
    });

    it('overwrites and removes keys, an absent key quietly', async () => {
      const store = open();
      await store.set('common_first_launch', true);
      await store.set('common_first_launch', false);
      expect(await store.get('common_first_launch')).toBe(false);
      await store.remove('common_first_launch');
      await store.remove('never_set');
      expect(await store.get('common_first_launch')).toBeUndefined();
    });
  });
}
