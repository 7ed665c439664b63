/*
 * Runs `ensureUserKey` against a local back end and an in-memory secure store. The cases cover a
 * missing key, a stored one, an empty one and a back end that fails once. Each checks the outcome
 * from outside, through the stored values, the requests received or the captured log lines.
 */
import { describe, expect, it } from 'vitest';
import { localBackendForSuite } from '../../backend/api/testing/localBackendForSuite';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorSecureStore } from '../../core/storage/vorSecureStore';
import { VorStorageKey } from '../../core/storage/vorStorageKey';
import { VorStorageService } from '../../core/storage/vorStorageService';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { ensureUserKey } from './ensureUserKey';

const backend = localBackendForSuite();

/**
 * Hands back the port beside the service, so a test can read the raw stored value without going
 * through the service under it.
 */
function secureStore(initial: Record<string, string> = {}) {
  const port = createMemorySecureStorage(initial);
  return { port, service: new VorStorageService(new VorSecureStore(port)) };
}

const keyRequests = () =>
  backend.requests().filter((request) => request.method === 'POST' && request.path === '/zel2/api/v1/user');

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('ensureUserKey', () => {
  it('asks the back end for a key when none is stored, and stores it without logging it', async () => {
    const logs = captureLogs();
    const { port, service } = secureStore();
    await ensureUserKey(service);
    // A missing key becomes an empty text here, which the UUID pattern then rejects.
    const key = port.values.get(VorStorageKey.commonAccessKey) ?? '';
    expect(key).toMatch(uuid);
    expect(keyRequests()).toHaveLength(1);
    expect(logs.messages().filter((line) => line.startsWith('qr generated : '))).toHaveLength(1);
    expect(logs.messages().join('\n')).not.toContain(key);
  });

  // The last column is the number of key requests expected. An empty text must reach
  // `ensureUserKey` as null, since that is the only value it takes for a missing key.
  it.each([
    ['keeps a stored key and asks nothing', 'c0ffee00-1111-4222-8333-444455556666', 0],
    ['takes an empty stored text for no key and asks', '', 1],
  ])('%s', async (_, stored, asked) => {
    const logs = captureLogs();
    const { port, service } = secureStore({ [VorStorageKey.commonAccessKey]: stored });
    await ensureUserKey(service);
    expect(keyRequests()).toHaveLength(asked);
    if (asked === 0) {
      expect(port.values.get(VorStorageKey.commonAccessKey)).toBe(stored);
      // The log line may show the first four characters and no more.
      expect(logs.messages()).toContain('Already have qr!! : c0ff***');
    }
  });

  it.each([
    ['refuses', { status: 500 }],
    ['drops the connection', { drop: true }],
  ])('stores nothing when the back end %s, and the next start tries again', async (_, fault) => {
    captureLogs();
    const { port, service } = secureStore();
    // The fault covers one request only, so the second call below meets a working back end.
    backend.faults.set({ path: '/zel2/api/v1/user', method: 'POST', times: 1, ...fault });
    await expect(ensureUserKey(service)).resolves.toBeUndefined();
    expect(port.values.has(VorStorageKey.commonAccessKey)).toBe(false);
    await ensureUserKey(service);
    expect(port.values.get(VorStorageKey.commonAccessKey)).toMatch(uuid);
    // One failed request and one that succeeded: a call does not retry by itself.
    expect(keyRequests()).toHaveLength(2);
  });
});
