/*
 * Runs both static-store downloads against a local back end over real HTTP and checks the result,
 * the cache file, the requests received and the error events together. One back end and its data
 * directory serve the whole suite, while each test gets a fresh file store. The request helpers
 * bind a path record to an unfilled path, and the download fills it, streams the body into the
 * cache file and turns any throw into a failed result. Events must be recorded before the download
 * starts, since the recorder sees only what fires after it subscribes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DevBackend, startDevBackend } from '../../../dev-backend/server';
import { makeTempDataDir } from '../../../dev-backend/testing/tempDataDir';
import { VorArtist } from '../../core/editions/vorArtist';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createTempNodeFileStore, type NodeFileStore } from '../../platform/testing/nodeFileStore';
import { buildHttpClient } from '../http/buildHttpClient';
import { patternBytes } from '../http/testing/patternBytes';
import { VorApiZelGetFaqListS3Request, VorApiZelGetFaqListS3Response } from '../zel/vorApiZelGetFaqListS3';
import { VorApiZelGetFirmwareS3Request } from '../zel/vorApiZelGetFirmwareS3';
import { VorApiZelGetLibraryForSeatS3Request } from '../zel/vorApiZelGetLibraryForSeatS3';
import { downloadStaticFile, downloadStaticJson } from './staticStoreExecutors';
import { recordHttpErrors } from './testing/httpErrorEvents';
import { VorApiRequest, withEndpoint } from './vorApiRequest';
import { cacheFile, type VorLocalFile } from './vorLocalFile';

/**
 * Long enough that the cut after 70,000 bytes falls inside the body.
 */
const library = patternBytes(150_000, 0x1001);
/**
 * Two parameters share one segment: company 2 and artist 1 fill it as "2_1".
 */
const listPath = '/resources/lists/faq/:company_id_:artist_id/list.json';
const libraryPath = '/resources/event/event:event_id/:seat_id.lib';
const faqList = { code: 200, data: [], artist_id: 1, cs_company_id: 2 };

let backend: DevBackend;
let removeDataDir: () => Promise<void>;
let files: NodeFileStore;

beforeAll(async () => {
  // The three lists cover the three outcomes of reading back: 2_1 converts, 2_2 is valid JSON but
  // an array, and 2_4 is an object without the fields its record needs.
  const data = await makeTempDataDir({
    'static/lists/faq/2_1/list.json': JSON.stringify(faqList),
    'static/lists/faq/2_2/list.json': '[1,2,3]',
    'static/lists/faq/2_4/list.json': '{"data":[]}',
    'static/event/event123/45.lib': library,
    'static/fw/a/b.bin': patternBytes(2_000),
  });
  removeDataDir = data.remove;
  backend = await startDevBackend({ dataDir: data.dir, routes: [] });
});

beforeEach(async () => {
  files = await createTempNodeFileStore();
});

// The back end outlives each test, so a fault or a recorded request left here would reach the next
// one.
afterEach(async () => {
  backend.faults.clear();
  backend.clearRequests();
  await files.dispose();
});

// The back end stops before the directory it serves from is removed.
afterAll(async () => {
  await backend.close();
  await removeDataDir();
});

// Limits short enough for the time-out case to fail fast, long enough for a loaded machine to answer.
const client = () =>
  buildHttpClient({ baseUrl: `${backend.url}/zel`, limits: { connectMs: 1500, receiveMs: 1500 } });

function faqListRequest(artist: VorArtist) {
  return withEndpoint(
    VorApiRequest.create({
      pathRecord: VorApiZelGetFaqListS3Request.create({ artist_id: artist, company_id: 2 }),
    }),
    listPath,
    VorApiZelGetFaqListS3Response.fromJson,
  );
}

/**
 * No converter is given, because the downloaded file itself becomes the data.
 */
function libraryRequest(disableErrorBroadcast = false) {
  return withEndpoint(
    VorApiRequest.create({
      pathRecord: VorApiZelGetLibraryForSeatS3Request.create({ event_id: 123, seat_id: 45 }),
      disableErrorBroadcast,
    }),
    libraryPath,
  );
}

/**
 * Reads `files` at call time, as `beforeEach` replaces the store for every test.
 */
const bytesOf = (file: VorLocalFile) => files.readBytes(file.dir, file.path);

describe('downloadStaticJson', () => {
  it('downloads the filled path into the cache file and reads it into its record', async () => {
    const errors = recordHttpErrors();
    captureLogs();
    const file = await cacheFile(files, 'faq_list.json');
    const result = await downloadStaticJson(file, faqListRequest(VorArtist.kairo), client());
    expect([result.status, result.isSuccess, result.data?.cs_company_id]).toEqual([200, true, 2]);
    expect(backend.requests().map((request) => request.path)).toEqual([
      '/zel/resources/lists/faq/2_1/list.json',
    ]);
    expect(file.dir).toBe('cache');
    expect(JSON.parse(await files.readText('cache', 'faq_list.json'))).toEqual(faqList);
    expect(await errors.delivered()).toEqual([]);
  });

  it('gives status 200 and no data, and raises nothing, for a file that holds no JSON object', async () => {
    const errors = recordHttpErrors();
    captureLogs();
    const result = await downloadStaticJson(
      await cacheFile(files, 'faq_list.json'),
      faqListRequest(VorArtist.norvik),
      client(),
    );
    // The transfer succeeded, so the status stays 200; the array decodes to no object, which
    // leaves nothing to convert and no error.
    expect([result.status, result.data, result.error]).toEqual([200, null, null]);
    expect(await errors.delivered()).toEqual([]);
  });

  it('fails on a file that its record cannot read, with one unknown event naming the unfilled path', async () => {
    const errors = recordHttpErrors();
    const logs = captureLogs();
    const result = await downloadStaticJson(
      await cacheFile(files, 'faq_list.json'),
      faqListRequest(VorArtist.zafira),
      client(),
    );
    // The download itself was answered, but the converter throws afterwards, and a failed result
    // drops the status.
    expect([result.status, result.data]).toEqual([null, null]);
    expect(await errors.delivered()).toEqual([[listPath, 'VorHttpUnknownError']]);
    expect(logs.records.filter((record) => record.level === 'error').map((record) => record.message)).toEqual(
      [`${String(result.error)} : ${listPath}`],
    );
  });
});

describe('downloadStaticFile', () => {
  it('keeps the downloaded file as its data, replacing an earlier one', async () => {
    captureLogs();
    const file = await cacheFile(files, 'pairing.lib');
    // Shorter than the library, so leftovers or an append would show in the size and byte checks
    // below.
    await files.writeText(file.dir, file.path, 'an earlier library');
    const result = await downloadStaticFile(file, libraryRequest(), client());
    expect([result.status, result.data?.dir, result.data?.path, result.data?.size]).toEqual([
      200,
      'cache',
      'pairing.lib',
      library.length,
    ]);
    expect(await bytesOf(file)).toEqual(library);
    expect(backend.requests()[0]?.path).toBe('/zel/resources/event/event123/45.lib');
  });

  // The last column says whether the earlier file survives. The 4000 ms delay outlasts the 1500 ms
  // limits before any answer arrives, so nothing is removed; the cut comes after 70,000 of 150,000
  // bytes, inside the body, so the file goes.
  it.each([
    ['an answer of 404', { status: 404 }, 'VorHttpBadResponseError', true],
    ['a dropped connection', { drop: true }, 'VorHttpConnectionError', true],
    ['no answer within the time limit', { delayMs: 4000 }, 'VorHttpTimeoutError', true],
    ['a body cut short', { truncateAfter: 70_000 }, 'VorHttpConnectionError', false],
  ])(
    'fails on %s with one event even when the request asks for silence; only a cut body removes the earlier file',
    async (_, fault, kind, keepsEarlier) => {
      backend.faults.set({ path: '/zel/resources/event/event123/45.lib', ...fault });
      const errors = recordHttpErrors();
      captureLogs();
      const file = await cacheFile(files, 'pairing.lib');
      await files.writeText(file.dir, file.path, 'an earlier library');
      // The flag is true here, yet the download passes the client only the parameters and the save
      // target, so the request for silence never reaches it.
      const result = await downloadStaticFile(file, libraryRequest(true), client());
      expect([result.data, result.status]).toEqual([null, null]);
      // The client raises these failures itself, so the event carries the full URL; failures
      // raised outside it carry the unfilled path.
      expect(await errors.delivered()).toEqual([
        [`${backend.url}/zel/resources/event/event123/45.lib`, kind],
      ]);
      // A cut body must leave no file, or a caller could take the earlier library for this call's
      // answer.
      expect(await files.exists(file.dir, file.path)).toBe(keepsEarlier);
      if (keepsEarlier) expect(await files.readText(file.dir, file.path)).toBe('an earlier library');
    },
  );

  // One parameter spans several segments, so its slashes must arrive as separators and not
  // percent-encoded.
  it('fills in a firmware file path with its slashes', async () => {
    captureLogs();
    const request = withEndpoint(
      VorApiRequest.create({ pathRecord: VorApiZelGetFirmwareS3Request.create({ filePath: 'fw/a/b.bin' }) }),
      '/resources/:filePath',
    );
    const result = await downloadStaticFile(await cacheFile(files, 'firmware.bin'), request, client());
    expect([result.status, result.data?.size]).toEqual([200, 2_000]);
    expect(backend.requests()[0]?.path).toBe('/zel/resources/fw/a/b.bin');
  });

  // Each value would make the URL name something other than a plain path below the store: dot
  // segments, also as %2e or with backslashes, climb out, while ? and # end the path.
  it.each([
    '../lists/faq/2_1/list.json',
    'fw/%2e%2e/x.bin',
    'fw/a.bin?x=1',
    'fw/a.bin#part',
    'fw\\..\\x.bin',
  ])('refuses the firmware file path %s without sending anything', async (filePath) => {
    const errors = recordHttpErrors();
    captureLogs();
    const file = await cacheFile(files, 'firmware.bin');
    const request = withEndpoint(
      VorApiRequest.create({ pathRecord: VorApiZelGetFirmwareS3Request.create({ filePath }) }),
      '/resources/:filePath',
    );
    const result = await downloadStaticFile(file, request, client());
    expect(result.error).toBeInstanceOf(Error);
    expect(result.status).toBeNull();
    // The path is filled and checked before the client is called, so a refusal leaves neither a
    // request nor a file.
    expect(backend.requests()).toEqual([]);
    expect(await files.exists(file.dir, file.path)).toBe(false);
    // The client never ran, so the failure hook raises this event, with the path still unfilled.
    expect(await errors.delivered()).toEqual([['/resources/:filePath', 'VorHttpUnknownError']]);
  });
});
