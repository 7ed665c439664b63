/*
 * Runs the GET, POST and PATCH executors against real local servers and checks what each call
 * returns, logs and raises as events. The development back end answers from the canned files
 * below, and a test sets a fault on a path to get a bad status, a dropped connection or a late
 * answer. Event and log recorders are started before the call they watch, and the events are
 * awaited afterwards. The last suite uses a bare loopback server instead, because it compares the
 * headers and body that were received.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FaultRule } from '../../../dev-backend/faultSwitch';
import { defaultApiKey } from '../../../dev-backend/server';
import { devBackendForSuite } from '../../../dev-backend/testing/devBackendForSuite';
import { VorArtist } from '../../core/editions/vorArtist';
import { VorCompany } from '../../core/editions/vorCompany';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { VorLanguageCode4Pnd } from '../enums/vorLanguageCode4Pnd';
import { VorLibraryDownloadType } from '../enums/vorLibraryDownloadType';
import { buildHttpClient } from '../http/buildHttpClient';
import { type LoopbackServer, startLoopbackServer } from '../http/testing/loopbackServer';
import {
  VorApiZelNotifyLibraryDownloadSuccessRequest,
  VorApiZelNotifyLibraryDownloadSuccessResponse,
} from '../zel/vorApiZelNotifyLibraryDownloadSuccess';
import { VorApiZel2GenerateUserKeyResponse } from '../zel2/vorApiZel2GenerateUserKeyResponse';
import {
  VorApiZel2GetResourceUpdateRequest,
  VorApiZel2GetResourceUpdateResponse,
} from '../zel2/vorApiZel2GetResourceUpdateResponse';
import {
  VorApiZel2RestoreUserKeyRequest,
  VorApiZel2RestoreUserKeyResponse,
} from '../zel2/vorApiZel2RestoreUserKeyResponse';
import {
  VorApiZel2StatsLaunchedRequest,
  VorApiZel2StatsLaunchedResponse,
} from '../zel2/vorApiZel2StatsLaunchedResponse';
import { requestGet, requestPatch, requestPost } from './requestExecutors';
import { recordHttpErrors } from './testing/httpErrorEvents';
import { VorApiRequest, withEndpoint } from './vorApiRequest';

const reportPath = '/api/lib-down/success';

/**
 * Its entries reach the address as the text in reportQuery, so a change to a value here must be
 * made there too.
 */
const report = VorApiZelNotifyLibraryDownloadSuccessRequest.create({
  event_id: 1001,
  seat_id: 45,
  down_type: VorLibraryDownloadType.android,
  app_lang: VorLanguageCode4Pnd.ko,
  sys_lang: 'ko',
  is_venue: false,
});

/**
 * A file's path gives the request it answers: "zel/answers/list/GET.json" is the answer to GET
 * /zel/answers/list. The answers under "answers" and the one for the key restore lack what their
 * readers need: the restore body has "data" but no "code", which makes reading it fail although
 * the request itself succeeds.
 */
const backend = devBackendForSuite({
  files: {
    'zel/api/lib-down/success/GET.json': '{"code":200,"msg":"success"}',
    'zel/answers/no-code/GET.json': '{"msg":"success"}',
    'zel/answers/list/GET.json': '[{"code":200}]',
    'zel/answers/text/GET.json': 'success',
    'zel2/api/v1/stats/launch/POST.json': '{"code":200,"data":{"id":5}}',
    'zel2/api/v1/user/restore/PATCH.json': '{"data":{"id":1,"qr":"0b7e3f42-5d1c-4a8e-9f60-2c4b8d1e7a93"}}',
    'zel2/api/v1/user/resources/updates/GET.json':
      '{"code":200,"data":{"dist_ver":3,"last_updated_time":"20261201090000"}}',
  },
  routes: [],
});

/**
 * Must stay well below the 600 ms delay of the timeout case, or that answer would arrive in time
 * and the case would not fail.
 */
const shortLimits = { connectMs: 150, receiveMs: 150 };
/**
 * A function, so the back end's address is read when a test asks for a client and not while the
 * module loads.
 */
const zelClient = () => buildHttpClient({ baseUrl: `${backend.url}/zel`, limits: shortLimits });
const zel2Client = () =>
  buildHttpClient({
    baseUrl: `${backend.url}/zel2`,
    headers: { 'x-api-key': defaultApiKey },
    limits: shortLimits,
  });

/**
 * The path can be swapped for one of the canned bad answers while the query and the reader stay
 * the same.
 */
function reportRequest(path = reportPath, disableErrorBroadcast = false) {
  return withEndpoint(
    VorApiRequest.create({ queryRecord: report, disableErrorBroadcast }),
    path,
    VorApiZelNotifyLibraryDownloadSuccessResponse.fromJson,
  );
}

describe('requestGet', () => {
  it('sends the query without its null entries and reads the answer into its record, raising nothing', async () => {
    const errors = recordHttpErrors();
    captureLogs();
    const client = buildHttpClient({
      baseUrl: `${backend.url}/zel2`,
      headers: { 'x-api-key': defaultApiKey },
    });
    // dist_ver and last_updated_time are left unset, so they are null and must be missing from the
    // query that the back end receives.
    const query = VorApiZel2GetResourceUpdateRequest.create({
      artist_id: VorArtist.kairo,
      company_id: VorCompany.orvel,
      language_code: VorLanguageCode.ko,
      scale_factor: 2.75,
    });
    const result = await requestGet(
      client,
      withEndpoint(
        VorApiRequest.create({ queryRecord: query }),
        '/api/v1/user/resources/updates',
        VorApiZel2GetResourceUpdateResponse.fromJson,
      ),
    );
    expect([result.status, result.isSuccess, result.error]).toEqual([200, true, null]);
    expect(result.data?.data?.dist_ver).toBe(3);
    // The received values are text, so the number 2.75 arrives as "2.75" and the flag as "false".
    expect(backend.requests()[0]?.query).toEqual({
      artist_id: '1',
      company_id: '2',
      language_code: 'ko',
      scale_factor: '2.75',
      except_language: 'false',
    });
    expect(await errors.delivered()).toEqual([]);
  });

  // Each entry holds a description, the fault without its path, which the tests add, and the name
  // of the error that the event must carry. A 401 has an error type of its own, apart from other
  // bad statuses, and a body cut short counts as a connection error although an answer had begun.
  const clientFailures: readonly [string, Omit<FaultRule, 'path'>, string][] = [
    ['an answer of 500', { status: 500 }, 'VorHttpBadResponseError'],
    ['an answer of 401', { status: 401 }, 'VorHttpUnauthorizedError'],
    ['a dropped connection', { drop: true }, 'VorHttpConnectionError'],
    ['a body cut short', { truncateAfter: 5 }, 'VorHttpConnectionError'],
    ['no answer within the time limit', { delayMs: 600 }, 'VorHttpTimeoutError'],
  ];

  it.each(clientFailures)(
    'fails on %s with the error alone, one error line and exactly one event',
    async (_, fault, kind) => {
      // The fault's path includes the "/zel" prefix because it is matched at the back end; the
      // request's own path leaves it out, since it is part of the client's base address.
      backend.faults.set({ path: `/zel${reportPath}`, ...fault });
      const errors = recordHttpErrors();
      const logs = captureLogs();
      const result = await requestGet(zelClient(), reportRequest());
      expect([result.data, result.status, result.isSuccess]).toEqual([null, null, false]);
      expect(result.error).toBeInstanceOf(Error);
      // The event names the full address with its query, while the log line checked below names
      // the endpoint path alone.
      expect(await errors.delivered()).toEqual([[`${backend.url}/zel${reportPath}?${reportQuery}`, kind]]);
      const errorLines = logs.records.filter((record) => record.level === 'error');
      expect(errorLines.map((record) => record.message)).toEqual([`${String(result.error)} : ${reportPath}`]);
    },
  );

  // Disabling the broadcast silences the event alone: the caller still finds the error in the
  // result.
  it.each(clientFailures)(
    'raises no event on %s when the request disables the broadcast',
    async (_, fault) => {
      backend.faults.set({ path: `/zel${reportPath}`, ...fault });
      const errors = recordHttpErrors();
      captureLogs();
      const result = await requestGet(zelClient(), reportRequest(reportPath, true));
      expect(result.error).toBeInstanceOf(Error);
      expect(await errors.delivered()).toEqual([]);
    },
  );

  // The transport succeeds here and reading the answer fails, so the event carries the endpoint
  // path instead of the full address. The last row shows that disableErrorBroadcast does not
  // silence this kind of event.
  it.each([
    ['JSON without "code"', '/answers/no-code', false],
    ['a JSON list', '/answers/list', false],
    ['a text that is no JSON', '/answers/text', false],
    ['JSON without "code", the broadcast disabled', '/answers/no-code', true],
  ])(
    'fails on an answer of 200 with %s, raising one unknown event with the path',
    async (_, path, silent) => {
      const errors = recordHttpErrors();
      captureLogs();
      const result = await requestGet(zelClient(), reportRequest(path, silent));
      expect([result.data, result.status]).toEqual([null, null]);
      expect(result.error).toBeInstanceOf(Error);
      expect(await errors.delivered()).toEqual([[path, 'VorHttpUnknownError']]);
    },
  );

  // A null error does not mean success: a 201 comes back with its data and without an error, yet
  // isSuccess is false. data.code is 201 where the canned file says 200, so this body is not the
  // file's.
  it('gives the data and status of a 2xx other than 200, which is no success, and raises nothing', async () => {
    backend.faults.set({ path: `/zel${reportPath}`, status: 201 });
    const errors = recordHttpErrors();
    captureLogs();
    const result = await requestGet(zelClient(), reportRequest());
    expect([result.status, result.isSuccess, result.data?.code, result.error]).toEqual([
      201,
      false,
      201,
      null,
    ]);
    expect(await errors.delivered()).toEqual([]);
  });

  // An empty body gives null data before any reader runs, so null data alone is no sign of a
  // failed call; the null error tells the two apart.
  it('gives no data for an answer without a body', async () => {
    backend.faults.set({ path: `/zel${reportPath}`, status: 204 });
    captureLogs();
    const result = await requestGet(zelClient(), reportRequest());
    expect([result.status, result.data, result.error]).toEqual([204, null, null]);
  });
});

/**
 * Stands below the tests that use it, which works because they read it only when they run, after
 * the whole module has loaded. The entries follow the record writer's order, and the enum android
 * is sent as 1.
 */
const reportQuery = 'event_id=1001&seat_id=45&down_type=1&app_lang=ko&sys_lang=ko&is_venue=false';

const stats = VorApiZel2StatsLaunchedRequest.create({
  uuid: '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30',
  event_id: 1001,
  is_near: true,
  local: 'ko',
  language_code: VorLanguageCode.ko,
});
const restore = VorApiZel2RestoreUserKeyRequest.create({
  baseUUID: '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30',
  restoreUUID: '0b7e3f42-5d1c-4a8e-9f60-2c4b8d1e7a93',
});

describe('requestPost and requestPatch', () => {
  const launch = (disableErrorBroadcast = false) =>
    requestPost(
      zel2Client(),
      withEndpoint(
        VorApiRequest.create({ bodyRecord: stats, disableErrorBroadcast }),
        '/api/v1/stats/launch',
        VorApiZel2StatsLaunchedResponse.fromJson,
      ),
    );
  // Sent with the broadcast disabled, so an event seen after this call can only come from an
  // answer that could not be read.
  const restoreKey = () =>
    requestPatch(
      zel2Client(),
      withEndpoint(
        VorApiRequest.create({ bodyRecord: restore, disableErrorBroadcast: true }),
        '/api/v1/user/restore',
        VorApiZel2RestoreUserKeyResponse.fromJson,
      ),
    );

  // Three calls fail but one event is expected: the second launch is silenced and so is the key
  // restore. The fault on the launch path has no "times" and so serves both failing launches,
  // while the 401 is spent after one request. The event's address has no query, since the record
  // travels in the body.
  it('read the answer of 200, and fail on a refused one with one event unless silenced', async () => {
    const errors = recordHttpErrors();
    captureLogs();
    expect((await launch()).data?.data?.id).toBe(5);
    backend.faults.set({ path: '/zel2/api/v1/stats/launch', status: 500 });
    expect((await launch()).error).toBeInstanceOf(Error);
    expect((await launch(true)).error).toBeInstanceOf(Error);
    backend.faults.set({ path: '/zel2/api/v1/user/restore', status: 401, times: 1 });
    expect((await restoreKey()).error).toBeInstanceOf(Error);
    expect(await errors.delivered()).toEqual([
      [`${backend.url}/zel2/api/v1/stats/launch`, 'VorHttpBadResponseError'],
    ]);
  });

  // The canned answer arrives with status 200 but has no "code", so the result drops the status
  // along with the data.
  it('report an answer that the record cannot read, also for the silenced key restore', async () => {
    const errors = recordHttpErrors();
    captureLogs();
    const result = await restoreKey();
    expect([result.data, result.status]).toEqual([null, null]);
    expect(await errors.delivered()).toEqual([['/api/v1/user/restore', 'VorHttpUnknownError']]);
  });
});

describe('requestPost and requestPatch on the wire', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    // Gives the same answer to every request, so the cases differ only in what they send.
    server = await startLoopbackServer((_, response) => {
      response
        .writeHead(200, { 'content-type': 'application/json' })
        .end('{"code":200,"data":{"id":3,"qr":"0b7e3f42-5d1c-4a8e-9f60-2c4b8d1e7a93"}}');
    });
  });

  afterAll(() => server.close());

  // Compared as text with the received body, so the order of the keys and the absence of spaces
  // count.
  const restoreJson =
    '{"baseUUID":"5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30","restoreUUID":"0b7e3f42-5d1c-4a8e-9f60-2c4b8d1e7a93"}';

  // An undefined type means that the content-type header must be absent, not empty; the last
  // column is the exact body, where '' stands for none.
  it.each<[string, typeof requestPost, VorApiZel2RestoreUserKeyRequest | null, string | undefined, string]>([
    ['a POST without a body record', requestPost, null, undefined, ''],
    ['a PATCH without a body record', requestPatch, null, undefined, ''],
    ['a POST with a body record', requestPost, restore, 'application/json', restoreJson],
    ['a PATCH with a body record', requestPatch, restore, 'application/json', restoreJson],
  ])(
    'send %s: its record as JSON, else no body and no content type',
    async (_, execute, record, type, sent) => {
      captureLogs();
      const result = await execute(
        buildHttpClient({ baseUrl: server.url }),
        withEndpoint(
          VorApiRequest.create({ bodyRecord: record }),
          '/api/v1/user',
          VorApiZel2GenerateUserKeyResponse.fromJson,
        ),
      );
      expect([result.status, result.data?.data?.id]).toEqual([200, 3]);
      // The server is shared by the cases and keeps earlier requests, so the latest one belongs to
      // this case.
      const received = server.requests.at(-1);
      expect([received?.url, received?.headers['content-type'], received?.body]).toEqual([
        '/api/v1/user',
        type,
        sent,
      ]);
    },
  );
});
