/*
 * Runs both key-value stores over in-memory platform ports, so that what reaches the port can be
 * read back raw. The stores agree on absent keys, which read as true or as the empty text, and
 * differ on stored values: one keeps the type and rejects a mismatch, the other turns truth values
 * into texts and back.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../../platform/preferences';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { VorPrefsStore } from './vorPrefsStore';
import { VorSecureStore } from './vorSecureStore';

describe('VorPrefsStore', () => {
  // `flag` is false so that a stored value can be told from the default of true for an absent key.
  const store = () => new VorPrefsStore(createMemoryPreferences({ flag: false, text: 'true' }));

  it('reads absent keys as true and as the empty text (or the default given)', async () => {
    const prefs = store();
    expect(await prefs.getBool('absent')).toBe(true);
    expect(await prefs.getString('absent')).toBe('');
    expect(await prefs.getString('absent', 'fallback')).toBe('fallback');
    expect([await prefs.getBool('flag'), await prefs.getString('text')]).toEqual([false, 'true']);
  });

  it('fails on a value of the other type instead of converting it', async () => {
    await expect(store().getBool('text')).rejects.toThrow('"text" holds a text, not a truth value');
    await expect(store().getString('flag')).rejects.toThrow('"flag" holds a truth value, not a text');
  });

  it('keeps a truth value as a truth value', async () => {
    const preferences = createMemoryPreferences();
    const prefs = new VorPrefsStore(preferences);
    await prefs.setBool('common_first_launch', false);
    await prefs.setString('common_uuid', 'u');
    // Looks at the port itself: the value must arrive as the boolean false, not as the text
    // "false".
    expect(Object.fromEntries(preferences.values)).toEqual({ common_first_launch: false, common_uuid: 'u' });
    await prefs.remove('common_uuid');
    expect(preferences.values.has('common_uuid')).toBe(false);
  });
});

describe('VorSecureStore', () => {
  it.each([
    [undefined, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['1', false],
    ['', false],
    [' true', false],
  ])('reads the stored text %j as %s', async (stored, expected) => {
    // The undefined row leaves the key out, which reads as true; an empty text is present and
    // reads as false.
    const storage = createMemorySecureStorage(stored === undefined ? {} : { flag: stored });
    expect(await new VorSecureStore(storage).getBool('flag')).toBe(expected);
  });

  it('keeps truth values as the texts "true" and "false"', async () => {
    const storage = createMemorySecureStorage();
    const secure = new VorSecureStore(storage);
    await secure.setBool('a', false);
    await secure.setBool('b', true);
    expect(Object.fromEntries(storage.values)).toEqual({ a: 'false', b: 'true' });
    // A text read has no type check here, so a stored truth value comes back as its text.
    expect([await secure.getString('a'), await secure.getString('absent')]).toEqual(['false', '']);
  });
});
