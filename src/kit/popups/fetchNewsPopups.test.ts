/*
 * Runs `fetchNewsPopups` over real HTTP against a loopback server, with a provider container on an
 * in-memory platform. A test sets `answer` first, then calls the function with a fresh `appRef()`;
 * the server's handler reads `answer` when the request arrives, and `server.requests` keeps what
 * was asked. The environment config points at the server for the whole suite, so the server has to
 * be started before it is filled.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { recordHttpErrors } from '../../backend/api/testing/httpErrorEvents';
import { VorNewsDisplayLocation } from '../../backend/enums/vorNewsDisplayLocation';
import { type LoopbackServer, startLoopbackServer } from '../../backend/http/testing/loopbackServer';
import { VorArtist } from '../../core/editions/vorArtist';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { vorValueProvider } from '../../core/state/vorProvider';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import type { VorJsonValue } from '../../core/values/vorJson';
import { createMemorySecureStorage, type SecureStoragePort } from '../../platform/secureStorage';
import { createMemoryPlatform } from '../../platform/testing/memoryPlatform';
import { resourceTestOverrides } from '../../resources/testing/resourceTestOverrides';
import { fetchNewsPopups } from './fetchNewsPopups';

/** What the test server answers the pop-up request with: a status and a JSON body, or a cut connection. */
type Answer = { readonly status: number; readonly body: VorJsonValue } | 'drop';

/**
 * A pop-up in its wire form, with times as digit strings. The day is padded to two digits to keep
 * the fixed width: `popup(3, 3)` starts at "20240503100000".
 */
const popup = (id: number, startDay: number) => ({
  id,
  title: `Notice ${id}`,
  display_location: 'fw_update_done',
  contents: `<p>Notice ${id}</p>`,
  start_time: `202405${String(startDay).padStart(2, '0')}100000`,
  end_time: '20301231235959',
});

let server: LoopbackServer;
/**
 * Shared with the server's handler and not reset between tests, so a test that reaches the server
 * sets its own value before it fetches.
 */
let answer: Answer;

beforeAll(async () => {
  server = await startLoopbackServer((_, response) => {
    if (answer === 'drop') {
      // Cuts the socket before any header is written, so the client gets a failed connection
      // instead of a status.
      response.destroy();
      return;
    }
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  });
  // The server's URL is known only once it has started, so this has to follow the await above.
  VorEnvConfig.instance.fill({
    zelHostUrl: '',
    zel2HostUrl: server.url,
    zel2ApiKey: 'api-key',
    s3MasterSet: '',
  });
});
afterAll(async () => {
  // The config is one shared instance; without this it would keep the URL of a closed server.
  VorEnvConfig.instance.clear();
  await server.close();
});
beforeEach(() => {
  // Empties the array in place. The last test expects no request at all, which earlier requests
  // would spoil.
  server.requests.length = 0;
});

/**
 * A provider whose value is its own ref: reading it from a container yields the ref that
 * `fetchNewsPopups` takes.
 */
const refProvider = vorValueProvider('ref', (ref) => ref);

/** A ref into the app's container on the memory platform; the app language is stored as Japanese. */
function appRef(secureStorage: SecureStoragePort = createMemorySecureStorage({ language: 'ja' })) {
  const platform = createMemoryPlatform({ secureStorage });
  const container = new VorProviderContainer({ overrides: resourceTestOverrides(platform) });
  // Ties the container to the running test, so `appRef` has to be called inside one.
  onTestFinished(() => container.dispose());
  return container.read(refProvider);
}

describe('fetchNewsPopups', () => {
  it('asks for the place with the edition, its company and the stored language, and sorts by start', async () => {
    // Sent with start days 3, 1, 2, so the expected ids 1, 2, 3 can come only from sorting.
    answer = { status: 200, body: { code: 200, data: { popups: [popup(3, 3), popup(1, 1), popup(2, 2)] } } };
    const popups = await fetchNewsPopups(appRef(), VorNewsDisplayLocation.fw_update_done);
    expect(popups.map((each) => each.id)).toEqual([1, 2, 3]);
    const [request] = server.requests;
    // The recorded URL is a path with a query, which `URL` parses only against a base.
    const query = Object.fromEntries(new URL(request?.url ?? '', server.url).searchParams);
    expect([request?.method, request?.url.split('?')[0]]).toEqual(['GET', '/api/v1/user/notices/popups']);
    expect(query).toEqual({
      display_location: 'fw_update_done',
      artist_id: String(VorArtist.kairo.artistId),
      company_id: String(VorArtist.kairo.company.companyId),
      language_code: 'ja',
    });
  });

  it('keeps every pop-up it is sent, of any place and time, and pop-ups starting together in their order', async () => {
    // Ids 9 and 7 both start on day 2 and 8 on day 1, so a stable sort by start gives 8, 9, 7,
    // where a sort by id would give 7, 8, 9. The past end time and the unmatched place do not drop
    // id 7; its place reads as `unknown`.
    const other = { ...popup(7, 2), display_location: 'HOME', end_time: '20000101000000' };
    answer = { status: 200, body: { code: 200, data: { popups: [popup(9, 2), other, popup(8, 1)] } } };
    const popups = await fetchNewsPopups(appRef(), VorNewsDisplayLocation.home);
    expect(popups.map((each) => [each.id, each.display_location])).toEqual([
      [8, VorNewsDisplayLocation.fw_update_done],
      [9, VorNewsDisplayLocation.fw_update_done],
      [7, VorNewsDisplayLocation.unknown],
    ]);
  });

  // The number is how many HTTP error events the answer raises. The 201 row carries a readable
  // pop-up, so its empty result comes from the status and not from the body.
  it.each<[string, Answer, number]>([
    ['an answer without data', { status: 200, body: { code: 200 } }, 0],
    ['data of null', { status: 200, body: { code: 200, data: null } }, 0],
    ['data without pop-ups', { status: 200, body: { code: 200, data: {} } }, 0],
    ['pop-ups of null', { status: 200, body: { code: 200, data: { popups: null } } }, 0],
    [
      'pop-ups with a status of 201',
      { status: 201, body: { code: 201, data: { popups: [popup(1, 1)] } } },
      0,
    ],
    ['a status of 500', { status: 500, body: { code: 500, msg: 'down' } }, 1],
    ['a cut connection', 'drop', 1],
    ['a pop-up that does not read', { status: 200, body: { code: 200, data: { popups: ['popup'] } } }, 1],
  ])('answers no pop-ups for %s, raising %i HTTP error events', async (_, given, events) => {
    // Recording starts before the fetch, so an event raised during the request is counted.
    const errors = recordHttpErrors();
    captureLogs();
    answer = given;
    expect(await fetchNewsPopups(appRef(), VorNewsDisplayLocation.home)).toEqual([]);
    expect(await errors.delivered()).toHaveLength(events);
  });

  it('answers no pop-ups, asking nothing, when the app language cannot be read', async () => {
    const logs = captureLogs();
    const locked = {
      ...createMemorySecureStorage(),
      // Placed after the spread to replace the stored `get`. The language is read before the
      // request is built, so this rejection goes straight to the function's catch and the server
      // hears nothing.
      get: () => Promise.reject(new Error('keystore locked')),
    };
    expect(await fetchNewsPopups(appRef(locked), VorNewsDisplayLocation.seat_input)).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(logs.messages()).toEqual(['[Popup] pop-ups of seat_input not fetched: Error: keystore locked']);
  });
});
