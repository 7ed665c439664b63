/*
 * Runs one shared contract against the memory and the web preferences, then checks how the web
 * ones encode values. Storage is cleared before each test because `localStorage` outlives a single
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPreferences, createWebPreferences } from './preferences';
import { describePreferencesContract } from './testing/preferencesContract';

beforeEach(() => {
  localStorage.clear();
});

describePreferencesContract('memory', () => createMemoryPreferences());
describePreferencesContract('web (localStorage under jsdom)', () => createWebPreferences());

describe('createWebPreferences', () => {
  it('keeps values across instances, typed, in localStorage', async () => {
    await createWebPreferences().set('common_first_launch', false);
    // The second instance holds nothing of the first, so the boolean has to come back from the
    // stored text `false`.
    expect(await createWebPreferences().get('common_first_launch')).toBe(false);
    expect(localStorage.getItem('CapacitorStorage.common_first_launch')).toBe('false');
  });

  it('reads a stored value that is not one of its own encodings as the text it is', async () => {
    localStorage.setItem('CapacitorStorage.raw', 'not json');
    // `12` is valid JSON but parses to a number, so the stored text is returned; `not json` gets
    // there through the parse error.
    localStorage.setItem('CapacitorStorage.number', '12');
    expect(await createWebPreferences().get('raw')).toBe('not json');
    expect(await createWebPreferences().get('number')).toBe('12');
  });
});
