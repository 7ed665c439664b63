/*
 * Runs the master-set download against real local servers and a temporary file store, so request,
 * cached file and JSON parsing are tested together. One server answers with the sample list, the
 * other with a broken one, and the environment settings decide which is asked. Those settings are
 * shared state, reset before each test.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DevBackend, defaultApiKey, startDevBackend } from '../../../dev-backend/server';
import { makeTempDataDir } from '../../../dev-backend/testing/tempDataDir';
import { devBackendJson } from '../../backend/zel/testing/devBackendData';
import { VorArtist } from '../../core/editions/vorArtist';
import { parseEnvFile } from '../../core/env/parseEnvFile';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createTempNodeFileStore, type NodeFileStore } from '../../platform/testing/nodeFileStore';
import { fetchMasterSet } from './fetchMasterSet';
import { loadMasterSet } from './loadMasterSet';

/**
 * The sample list is sealed under this development key, so the loader can open what the server
 * sends.
 */
const devKey =
  parseEnvFile(
    readFileSync(fileURLToPath(new URL('../../assets/env/.env.dev', import.meta.url)), 'utf8'),
  ).get('S3_MASTER_SET') ?? '';

let backend: DevBackend;
let brokenBackend: DevBackend;
let removeDataDir: () => Promise<void>;
let files: NodeFileStore;

/**
 * Changes only the addresses; both servers are used with the same API key and master-set key.
 */
function pointAt(target: DevBackend) {
  VorEnvConfig.instance.fill({
    zelHostUrl: `${target.url}/zel`,
    zel2HostUrl: `${target.url}/zel2`,
    zel2ApiKey: defaultApiKey,
    s3MasterSet: devKey,
  });
}

beforeAll(async () => {
  backend = await startDevBackend();
  // The JSON breaks off inside the list, so the download itself succeeds and the failure comes
  // from parsing.
  const data = await makeTempDataDir({ 'static/lists/master_set.json': '{"code":200,"list":[' });
  removeDataDir = data.remove;
  brokenBackend = await startDevBackend({ dataDir: data.dir, routes: [] });
});

beforeEach(async () => {
  files = await createTempNodeFileStore();
  // A test may have switched to the broken server, so each one starts from the good server again.
  pointAt(backend);
});

afterEach(async () => {
  // Faults live in the server, which outlasts a single test; one left set would refuse the next
  // download.
  backend.faults.clear();
  await files.dispose();
});

afterAll(async () => {
  await backend.close();
  await brokenBackend.close();
  // The directory goes last, after the server that reads from it has closed.
  await removeDataDir();
});

describe('fetchMasterSet', () => {
  it('downloads "master_set.json" into the cache directory and gives its JSON to the loader', async () => {
    captureLogs();
    const fetched = await fetchMasterSet(files);
    expect(fetched).toEqual({ ok: true, json: devBackendJson('static/lists/master_set.json') });
    expect(await files.exists('cache', 'master_set.json')).toBe(true);
    // No key is passed, so the loader takes the one that `pointAt` put into the environment
    // settings.
    const loaded = await loadMasterSet({
      artist: VorArtist.kairo,
      fetchMasterSet: () => fetchMasterSet(files),
    });
    expect(loaded.ok && loaded.devices.map((target) => target.ssid)).toEqual(['KAIRO_LS']);
  });

  it('fails on a refused download rather than reading the file of an earlier one', async () => {
    captureLogs();
    // Leaves a good file in the cache first. Without it, the refused download below would fail
    // even if the code did fall back to an old file.
    await fetchMasterSet(files);
    backend.faults.set({ path: '/zel/resources/lists/master_set.json', status: 500 });
    const fetched = await fetchMasterSet(files);
    expect(fetched.ok).toBe(false);
  });

  it('fails, with an error line, on a file that is no JSON', async () => {
    pointAt(brokenBackend);
    const logs = captureLogs();
    const fetched = await fetchMasterSet(files);
    expect(fetched.ok).toBe(false);
    expect(
      logs.messages().filter((message) => message.startsWith('[Resource] master set not read: ')),
    ).toHaveLength(1);
  });
});
