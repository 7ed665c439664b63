/*
 * Checks that platforms made by `createMemoryPlatform` share no state and that an override takes
 * its port's place.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from './memoryPlatform';
import { createTempNodeFileStore } from './nodeFileStore';

describe('createMemoryPlatform', () => {
  it('gives each platform its own ports and puts overrides in their place', async () => {
    const first = createMemoryPlatform();
    const second = createMemoryPlatform();
    await first.secureStorage.set('common_accessKey', 'key');
    first.connectivity.set(['none']);
    expect(await second.secureStorage.get('common_accessKey')).toBeUndefined();
    // The first platform went offline above; the second still gives its starting value.
    expect(await second.connectivity.current()).toEqual(['wifi']);

    const files = await createTempNodeFileStore();
    try {
      const platform = createMemoryPlatform({ files });
      await platform.files.writeText('cache', 'a.txt', 'a');
      // `root` compiles only because the result keeps the override's own type.
      expect(platform.files.root).toBe(files.root);
      platform.lifecycle.enter('paused');
      expect(platform.lifecycle.current()).toBe('paused');
    } finally {
      // Removes the real temporary folder even when an expectation fails.
      await files.dispose();
    }
  });
});
