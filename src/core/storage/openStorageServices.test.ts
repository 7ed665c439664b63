/*
 * Runs the storage start-up against in-memory platforms and reads the result back through a
 * provider container. The first-launch checks run in the background, so the tests wait for their
 * log lines before looking at stored values. Using one memory platform for two containers plays
 * the part of a second launch.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { delayMs } from '../helpers/delayMs';
import { captureLogs } from '../log/testing/captureLogs';
import { VorProviderContainer } from '../state/vorProviderContainer';
import { openStorageServices } from './openStorageServices';
import { VorPrefsStore } from './vorPrefsStore';
import { VorSecureStore } from './vorSecureStore';
import { vorPrefsStorageProvider, vorSecureStorageProvider } from './vorStorageProviders';

const uuidLine =
  /^\[Setting\] first launched! ([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})$/;

/** The UUIDs of the first-launch lines, once `count` of them are there and nothing more follows. */
async function launchUuids(logs: ReturnType<typeof captureLogs>, count: number): Promise<string[]> {
  // A line that does not match gives an empty list, which flatMap flattens away, so other log
  // output does not disturb the count.
  const uuids = () => logs.messages().flatMap((line) => uuidLine.exec(line)?.[1] ?? []);
  await vi.waitFor(() => expect(uuids().length).toBeGreaterThanOrEqual(count));
  // Gives a surplus line time to arrive; without the pause, a check for exactly two could pass
  // just before a third.
  await delayMs(10);
  return uuids();
}

async function containerOf(platform: Parameters<typeof openStorageServices>[0]) {
  // The container takes overrides only in its constructor, so they must be ready before it is
  // made.
  return new VorProviderContainer({ overrides: await openStorageServices(platform) });
}

describe('openStorageServices', () => {
  it('gives each store a new device UUID on a fresh install, one log line each', async () => {
    const logs = captureLogs();
    const platform = createMemoryPlatform();
    const container = await containerOf(platform);
    const uuids = await launchUuids(logs, 2);

    expect(uuids).toHaveLength(2);
    expect(new Set(uuids).size).toBe(2);
    // The test assumes no order between the two checks, so it looks for each stored value among
    // the logged ones instead of by position.
    expect(uuids).toContain(platform.preferences.values.get('common_uuid'));
    expect(uuids).toContain(platform.secureStorage.values.get('common_uuid'));
    // The check itself does not write the flag, and a missing flag still reads as a first launch,
    // as the last expectation here confirms.
    expect(platform.preferences.values.has('common_first_launch')).toBe(false);
    expect(container.read(vorPrefsStorageProvider).store).toBeInstanceOf(VorPrefsStore);
    expect(container.read(vorSecureStorageProvider).store).toBeInstanceOf(VorSecureStore);
    expect(await container.read(vorPrefsStorageProvider).isFirstLaunch()).toBe(true);
  });

  it('after the main screen cleared the flag, renews only the secure store’s UUID', async () => {
    const logs = captureLogs();
    const platform = createMemoryPlatform();
    const first = await containerOf(platform);
    const firstUuids = await launchUuids(logs, 2);
    const plainUuid = platform.preferences.values.get('common_uuid');
    await first.read(vorPrefsStorageProvider).clearFirstLaunch();

    const second = await containerOf(platform);
    // The log still holds the first launch's two lines, so slice(2) leaves the second launch's
    // single one. It comes from the secure store, whose flag was not cleared.
    const uuids = (await launchUuids(logs, 3)).slice(2);

    expect(uuids).toEqual([platform.secureStorage.values.get('common_uuid')]);
    expect(firstUuids).not.toContain(uuids[0]);
    expect(platform.preferences.values.get('common_uuid')).toBe(plainUuid);
    expect(platform.preferences.values.get('common_first_launch')).toBe(false);
    expect(await second.read(vorPrefsStorageProvider).isFirstLaunch()).toBe(false);
    expect(platform.secureStorage.values.has('common_first_launch')).toBe(false);
  });

  it('opens the stores even when the first-launch write fails, and logs the failure', async () => {
    const logs = captureLogs();
    const secureStorage = {
      ...createMemorySecureStorage(),
      // Replaces set alone, so the secure store's UUID write rejects while the plain store still
      // logs its own, the one line awaited below.
      set: () => Promise.reject(new Error('keystore locked')),
    };
    const container = await containerOf(createMemoryPlatform({ secureStorage }));
    await launchUuids(logs, 1);
    expect(container.read(vorSecureStorageProvider)).toBeDefined();
    expect(logs.records.filter((record) => record.level === 'error').map((record) => record.message)).toEqual(
      ['[Setting] first launch check failed: Error: keystore locked'],
    );
  });
});

describe('the storage providers', () => {
  it.each([
    ['vorPrefsStorageProvider', vorPrefsStorageProvider],
    ['vorSecureStorageProvider', vorSecureStorageProvider],
  ])('%s fails unless start-up overrode it', (_, provider) => {
    // Without overrides, read runs the provider's own create function, which throws.
    expect(() => new VorProviderContainer().read(provider)).toThrow('Override 해야 합니다.');
  });
});
