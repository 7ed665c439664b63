/*
 * Checks the start-up wiring end to end: a local backend serves a master set from a temporary
 * directory, and the app state built from `startupOverrides` loads it through the real fetch,
 * decryption and file code. The backend, its directory and the environment config are shared by
 * all tests, while files and container are made anew for each. A test therefore sets what the
 * backend serves first and reads the app state only then, because nothing here asks for the first
 * load. Results are awaited by polling state and captured log lines.
 */
import { readFileSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { type DevBackend, defaultApiKey, startDevBackend } from '../../../dev-backend/server';
import { makeTempDataDir } from '../../../dev-backend/testing/tempDataDir';
import { devBackendJson } from '../../backend/zel/testing/devBackendData';
import { vorAppLifecycleProvider } from '../../core/appState/vorAppLifecycleProvider';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { VorAppStatus } from '../../core/appState/vorAppStatus';
import { vorLocationProvider } from '../../core/appState/vorLocationProvider';
import { parseEnvFile } from '../../core/env/parseEnvFile';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { SimulatedBleCentral } from '../../platform/ble/simulatedBleCentral';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { createTempNodeFileStore, type NodeFileStore } from '../../platform/testing/nodeFileStore';
import { startupOverrides } from './startupOverrides';

const devKey =
  parseEnvFile(
    readFileSync(fileURLToPath(new URL('../../assets/env/.env.dev', import.meta.url)), 'utf8'),
  ).get('S3_MASTER_SET') ?? '';

/**
 * Its entries must be encrypted with `devKey`, or the sample row below would fail to load.
 */
const sample = devBackendJson('static/lists/master_set.json') as {
  readonly list: readonly { readonly data: string }[];
};

/** The sample with the tag of its first entry broken, so that the entry cannot be decrypted. */
function withUndecryptableEntry(): unknown {
  const [first, ...rest] = sample.list;
  const bytes = Buffer.from(first?.data ?? '', 'base64');
  // Flipping the top bit always changes the byte, 0x15 to 0x95 for example, while the length and
  // the base64 form stay valid, so the load gets as far as decrypting.
  bytes[bytes.length - 1]! ^= 0x80;
  // Copies rather than edits, since other tests serve `sample` intact.
  return { ...sample, list: [{ ...first, data: bytes.toString('base64') }, ...rest] };
}

let backend: DevBackend;
let dataDir: { readonly dir: string; readonly remove: () => Promise<void> };
let files: NodeFileStore;
const masterSetPath = () => join(dataDir.dir, 'static/lists/master_set.json');

/** What the static store serves as the master set from now on; none answers 404. */
async function serveMasterSet(json: unknown): Promise<void> {
  // With `force`, a file that is already gone is no failure.
  if (json === undefined) await rm(masterSetPath(), { force: true });
  else await writeFile(masterSetPath(), JSON.stringify(json));
}

beforeAll(async () => {
  // The placeholder file also creates `static/lists`, which `writeFile` would not do by itself.
  dataDir = await makeTempDataDir({ 'static/lists/master_set.json': '{}' });
  backend = await startDevBackend({ dataDir: dataDir.dir, routes: [] });
  VorEnvConfig.instance.fill({
    zelHostUrl: `${backend.url}/zel`,
    zel2HostUrl: `${backend.url}/zel2`,
    zel2ApiKey: defaultApiKey,
    s3MasterSet: devKey,
  });
});

beforeEach(async () => {
  // A new store for each test, so no master set saved by one load can reach the next test.
  files = await createTempNodeFileStore();
});

afterEach(async () => {
  await files.dispose();
});

afterAll(async () => {
  await backend.close();
  await dataDir.remove();
});

/** The app state over start-up's own wiring: the real master-set load from the static store into the files. */
function appState() {
  const platform = createMemoryPlatform({ files });
  const container = new VorProviderContainer({
    overrides: startupOverrides(platform, new SimulatedBleCentral()),
  });
  onTestFinished(() => container.dispose());
  // `state` reads the container anew on each call, so a polling test sees later changes.
  return { container, state: () => container.read(vorAppProvider) };
}

const loadFailure = /^\[MasterSet\] load failed: .*the master-set entry cannot be decrypted/;

describe("start-up's master-set load", () => {
  // A load that fails on decryption leaves `deviceInfoOk` null, whereas a missing list or set
  // makes it false. Null is also the value before any load ends, so only `failed` proves that the
  // broken set was really met.
  it.each([
    { set: 'the sample set', json: sample, deviceInfoOk: true, ssids: ['KAIRO_LS'], failed: false },
    {
      set: 'a set with an entry that cannot be decrypted',
      json: withUndecryptableEntry(),
      deviceInfoOk: null,
      ssids: [],
      failed: true,
    },
    {
      set: 'a set without a list',
      json: { code: 200, msg: 'success' },
      deviceInfoOk: false,
      ssids: [],
      failed: false,
    },
    { set: 'no set at all', json: undefined, deviceInfoOk: false, ssids: [], failed: false },
  ])(
    'leaves deviceInfoOk $deviceInfoOk after the first load of $set',
    async ({ json, deviceInfoOk, ssids, failed }) => {
      // Capturing starts before the container exists, so that no line of the first load is missed.
      const logs = captureLogs();
      await serveMasterSet(json);
      const { state } = appState();
      const outcome = () => [
        state().deviceInfoOk,
        state().devices.map((target) => target.ssid),
        logs.messages().some((line) => loadFailure.test(line)),
      ];
      await vi.waitFor(() => expect(outcome()).toEqual([deviceInfoOk, ssids, failed]), { timeout: 5000 });
    },
  );

  it('leaves the state of an earlier load as it was when a later one meets an entry that cannot be decrypted', async () => {
    const logs = captureLogs();
    await serveMasterSet(sample);
    const { container, state } = appState();
    await vi.waitFor(() => expect(state().deviceInfoOk).toBe(true), { timeout: 5000 });
    const loaded = state();
    // Swapped only after the first load has ended, which could otherwise meet the broken entry
    // itself.
    await serveMasterSet(withUndecryptableEntry());
    await container.notifier(vorAppProvider).loadMasterSet();
    // `toBe` compares identity: even an equal copy of the state would fail.
    expect(state()).toBe(loaded);
    expect(logs.messages().filter((line) => loadFailure.test(line))).toHaveLength(1);
  });
});

describe("start-up's location check", () => {
  // The waits may add up to about 6.7 s (3 s, twice 350 ms, 3 s), more than Vitest's default limit
  // of 5 s.
  it('looks for the day’s event each time the app comes back to the front', { timeout: 10_000 }, async () => {
    const logs = captureLogs();
    await serveMasterSet(undefined);
    const { container, state } = appState();
    // The value is not used: reading builds the provider, which then follows the lifecycle.
    container.read(vorLocationProvider);
    // The app state's own master-set load writes into the files: let it end before they are removed.
    await vi.waitFor(() => expect(state().deviceInfoOk).toBe(false), { timeout: 3000 });
    const lifecycle = container.notifier(vorAppLifecycleProvider);
    await new Promise((resolve) => setTimeout(resolve, 1));
    const eventRequests = () =>
      backend.requests().filter((request) => request.path === '/zel/api/events/view2');
    // The lifecycle takes a change only 300 ms after the one before.
    for (const status of [VorAppStatus.background, VorAppStatus.foreground]) {
      // 350 ms leaves 50 ms to spare over that limit.
      await new Promise((resolve) => setTimeout(resolve, 350));
      lifecycle.updateAppStatus(status);
    }
    await vi.waitFor(() => expect(logs.messages()).toContain('[Location]Event is empty!'), { timeout: 3000 });
    // One request for both changes: going to the background asks for nothing.
    expect(eventRequests()).toHaveLength(1);
  });
});
