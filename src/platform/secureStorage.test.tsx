/*
 * Checks both secure storages against one shared contract, then what the web one leaves in jsdom's
 * `localStorage`, which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemorySecureStorage, createWebSecureStorage } from './secureStorage';
import { describeSecureStorageContract } from './testing/secureStorageContract';

beforeEach(() => {
  localStorage.clear();
});

describeSecureStorageContract('memory', () => createMemorySecureStorage());
describeSecureStorageContract('web (localStorage under jsdom)', () => createWebSecureStorage());

describe('createWebSecureStorage', () => {
  it('keeps texts across instances, in clear in localStorage and apart from the plain store', async () => {
    await createWebSecureStorage().set('common_uuid', 'secure-uuid');
    expect(await createWebSecureStorage().get('common_uuid')).toBe('secure-uuid');
    // The plugin's web side puts its own prefix before the key; the text under `CapacitorStorage.`
    // stays absent, so equal keys in the two stores do not collide.
    expect(localStorage.getItem('capacitor-storage_common_uuid')).toBe('secure-uuid');
    expect(localStorage.getItem('CapacitorStorage.common_uuid')).toBeNull();
  });
});
