/*
 * Checks that a storage type on its own and one wrapped in a request lead to the same directory
 * kind, and how positions beyond the first two are mapped.
 */
import { describe, expect, it } from 'vitest';
import { appDirectoryAtPosition, getAppDirectory } from './getAppDirectory';
import { VorStorageDirectoryRequest } from './vorStorageDirectoryRequest';
import { VorStorageType } from './vorStorageType';

describe('getAppDirectory', () => {
  it('gives the documents directory for internal and the cache directory for cache, either way asked', async () => {
    expect(await getAppDirectory(VorStorageType.internal)).toBe('internal');
    expect(await getAppDirectory(VorStorageType.cache)).toBe('cache');
    expect(await getAppDirectory(VorStorageDirectoryRequest.create({ type: VorStorageType.internal }))).toBe(
      'internal',
    );
    expect(await getAppDirectory(VorStorageDirectoryRequest.create({ type: VorStorageType.cache }))).toBe(
      'cache',
    );
  });

  // The list has entries for positions 0 to 3 only, so 4 and 9 both fall back to 'support'.
  it.each([
    [2, 'temporary'],
    [3, 'external'],
    [4, 'support'],
    [9, 'support'],
  ])('maps the further position %i, which the app never passes, to %s', (position, directory) => {
    expect(appDirectoryAtPosition(position)).toBe(directory);
  });
});
