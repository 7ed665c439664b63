/*
 * Drives the HTTP clients against real loopback servers, one plain, one with an untrusted
 * certificate and one already closed, to check headers, decoding, error events and time limits.
 * The servers are started once and shared, so tests look at the latest recorded requests or count
 * from a starting point. Error events travel over the app-wide bus and arrive later, which is why
 * tests subscribe before the request and wait before they compare. The last group fakes the timers
 * to check the 10 s defaults without spending that time.
 */
import type { AxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { VorEventBus } from '../../core/events/vorEventBus';
import { VorHttpErrorEvent } from '../../core/events/vorHttpErrorEvent';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { initSystemInfo, VorSystemInfo } from '../../core/system/vorSystemInfo';
import { createMemoryDeviceInfo, memoryPackageInfo } from '../../platform/deviceInfo';
import { buildHttpClient } from './buildHttpClient';
import { createZel2Client, zel2HeaderMap } from './createZel2Client';
import { createZelClient } from './createZelClient';
import { type LoopbackServer, startLoopbackServer } from './testing/loopbackServer';
import { untrustedCertificate } from './testing/untrustedCertificate';
import { timeZoneHeaderValue } from './timeZoneHeaderValue';
import type { VorHttpLimits } from './vorHttpLimits';

/**
 * Short enough to keep the failure cases quick, yet above the 50 ms after which the cancelled case
 * aborts, so that the abort wins.
 */
const shortLimits: VorHttpLimits = { connectMs: 150, receiveMs: 150 };

let server: LoopbackServer;
let tlsServer: LoopbackServer;
let closedUrl: string;

beforeAll(async () => {
  // The path picks the behaviour: "/status/401" answers with 401, the named paths misbehave in one
  // way each, and any other path gets a plain JSON success.
  server = await startLoopbackServer((request, response) => {
    const path = request.url.split('?')[0];
    const status = /^\/status\/(\d+)$/.exec(path ?? '')?.[1];
    if (status !== undefined) {
      response.writeHead(Number(status), { 'content-type': 'application/json' }).end('{"code":1}');
    } else if (path === '/hang') {
      // Never answers.
    } else if (path === '/stall') {
      // Promises 100 bytes but sends 8 and stays open, so the headers arrive in time and only the
      // receive limit can end the wait.
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      response.write('{"code":');
    } else if (path === '/drop') {
      // Destroyed before any header is written, so the client never gets an answer at all.
      response.socket?.destroy();
    } else if (path === '/cut') {
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      // Destroying the socket in the write callback lets the first piece be handed over before the
      // connection breaks; doing it at once could turn this into the "/drop" case.
      response.write('{"code":', () => response.socket?.destroy());
    } else if (path === '/list') {
      response.writeHead(200, { 'content-type': 'application/json' }).end('[1,2]');
    } else if (path === '/text') {
      response.writeHead(200, { 'content-type': 'text/plain' }).end('plain words');
    } else {
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"code":0}');
    }
  });
  tlsServer = await startLoopbackServer(
    (_, response) => {
      response.end('{}');
    },
    { tls: untrustedCertificate },
  );
  // Starting and closing a server yields an address that was just in use and now has no listener,
  // so connecting to it is refused.
  const closed = await startLoopbackServer(() => undefined);
  closedUrl = closed.url;
  await closed.close();
});

afterAll(async () => {
  await server.close();
  await tlsServer.close();
});

/** The HTTP error events fired during the current test. */
function recordEvents(): VorHttpErrorEvent[] {
  const events: VorHttpErrorEvent[] = [];
  // Subscribing returns the function that unsubscribes, and it runs when the test ends; otherwise
  // listeners would pile up on the shared bus.
  onTestFinished(VorEventBus.instance.onAppEvent(VorHttpErrorEvent, (event) => events.push(event)));
  return events;
}

/** Lets the bus deliver what was fired so far. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 10));

/**
 * Both back ends point at the same server, so requests of either client end up in one `requests`
 * list.
 */
function fillEnv(apiKey = 'zel2-secret-api-key') {
  VorEnvConfig.instance.fill({
    zelHostUrl: server.url,
    zel2HostUrl: server.url,
    zel2ApiKey: apiKey,
    s3MasterSet: '',
  });
}

describe("the back ends' clients", () => {
  // The "unknown" package name expected first holds only while the shared system information is
  // not loaded, so no earlier test in this process may load it.
  it('send the four headers to the second back end only, read afresh for each client', async () => {
    fillEnv();
    captureLogs();
    await createZel2Client().http.get('/api/v1/user/terms');
    await createZelClient().http.get('/api/events/view2');
    initSystemInfo(VorSystemInfo.instance, createMemoryDeviceInfo(memoryPackageInfo));
    // Loading finishes asynchronously; a client built before that would still carry the old
    // package name.
    await vi.waitFor(() =>
      expect(VorSystemInfo.instance.systemPackageName).toBe(memoryPackageInfo.packageName),
    );
    await createZel2Client().http.get('/api/v1/user/terms');

    // The requests were awaited one after another, so the last three are in sending order: second
    // back end, first back end, second again.
    const [before, first, after] = server.requests.slice(-3);
    expect(before?.headers).toMatchObject({
      'x-api-key': 'zel2-secret-api-key',
      'x-timezone': timeZoneHeaderValue().header,
      'x-package-name': 'unknown',
      'x-os-type': 'android',
    });
    expect(after?.headers['x-package-name']).toBe(memoryPackageInfo.packageName);
    for (const name of ['x-api-key', 'x-timezone', 'x-package-name', 'x-os-type']) {
      expect(first?.headers[name]).toBeUndefined();
    }
    expect(first?.url).toBe('/api/events/view2');
  });

  it('keep their header map to themselves', async () => {
    const headers = zel2HeaderMap('key-one', 'pkg');
    const client = buildHttpClient({ baseUrl: server.url, headers });
    // Changing the caller's map after building must not reach the client, which works on its own
    // copy.
    headers['x-api-key'] = 'changed later';
    captureLogs();
    await client.http.get('/ok');
    expect(server.requests.at(-1)?.headers['x-api-key']).toBe('key-one');
  });

  it('decode JSON objects and lists, keep other texts, and accept every status from 200 to 299', async () => {
    const events = recordEvents();
    captureLogs();
    const client = buildHttpClient({ baseUrl: server.url });
    const answers = await Promise.all(
      ['/ok', '/list', '/text', '/status/201'].map((path) => client.http.get(path)),
    );
    await delivered();
    expect(answers.map((answer) => [answer.status, answer.data])).toEqual([
      [200, { code: 0 }],
      [200, [1, 2]],
      [200, 'plain words'],
      [201, { code: 1 }],
    ]);
    expect(events).toEqual([]);
  });
});

describe('failures of the client', () => {
  // A function rather than a constant, because the 50 ms start when the signal is made, and the
  // table is built before the tests run.
  const abortSoon = (): AxiosRequestConfig => ({ signal: AbortSignal.timeout(50) });

  // Columns are the title, base URL, path, extra request options and expected kind. The base is a
  // function because the servers get their URLs only in `beforeAll`, after this table is built.
  const cases: readonly [string, () => string, string, AxiosRequestConfig, string][] = [
    ['an answer of 401', () => server.url, '/status/401', {}, 'VorHttpUnauthorizedError'],
    ['an answer of 403', () => server.url, '/status/403', {}, 'VorHttpBadResponseError'],
    ['an answer of 500', () => server.url, '/status/500', {}, 'VorHttpBadResponseError'],
    ['no answer within the connect limit', () => server.url, '/hang', {}, 'VorHttpTimeoutError'],
    [
      'a body that stops for longer than the receive limit',
      () => server.url,
      '/stall',
      {},
      'VorHttpTimeoutError',
    ],
    ['a connection closed before the answer', () => server.url, '/drop', {}, 'VorHttpConnectionError'],
    ['a connection cut inside the body', () => server.url, '/cut', {}, 'VorHttpConnectionError'],
    ['a refused connection', () => closedUrl, '/ok', {}, 'VorHttpConnectionError'],
    ['an untrusted certificate', () => tlsServer.url, '/ok', {}, 'VorHttpBadCertificateError'],
    ['a cancelled request', () => server.url, '/hang', abortSoon(), 'VorHttpCancelledError'],
    ['a URL the client cannot make', () => '', '/ok', {}, 'VorHttpUnknownError'],
  ];

  it.each(cases)(
    'raise exactly one event for %s, with the full URI, and reach the caller',
    async (_, base, path, config, kind) => {
      const events = recordEvents();
      captureLogs();
      const client = buildHttpClient({ baseUrl: base(), limits: shortLimits });
      const request: AxiosRequestConfig = { ...config, params: { id: 2 } };
      // Turns the rejection into a value, so a request that wrongly succeeds fails the `Error`
      // check below.
      const failure = await client.http.get(path, request).catch((error: unknown) => error);
      await delivered();
      expect(failure).toBeInstanceOf(Error);
      expect(events.map((event) => [event.request, event.error.kind])).toEqual([
        [`${base()}${path}?id=2`, kind],
      ]);
    },
  );

  it.each(cases)(
    'raise none for %s when the request disables the broadcast',
    async (_, base, path, config) => {
      const events = recordEvents();
      captureLogs();
      const client = buildHttpClient({ baseUrl: base(), limits: shortLimits });
      const failure = await client.http
        .get(path, { ...config, extra: { disableErrorBroadcast: true } })
        .catch((error: unknown) => error);
      // Without this wait the empty list would prove nothing, as an event could still be on its
      // way.
      await delivered();
      expect(failure).toBeInstanceOf(Error);
      expect(events).toEqual([]);
    },
  );

  it('gives up on a silent server after the connect limit, not before', async () => {
    captureLogs();
    const client = buildHttpClient({ baseUrl: server.url, limits: { connectMs: 200, receiveMs: 5_000 } });
    const started = performance.now();
    const failure = await client.http.get('/hang').catch((error: unknown) => error);
    const elapsed = performance.now() - started;
    expect(failure).toMatchObject({ code: 'ETIMEDOUT', message: 'connect timeout of 200ms exceeded' });
    // Leaves 10 ms of slack below the 200 ms limit for timer rounding.
    expect(elapsed).toBeGreaterThanOrEqual(190);
    expect(elapsed).toBeLessThan(2_000);
  });

  it('counts the receive limit from the last chunk, so a slow but steady body arrives', async () => {
    // Four pieces 80 ms apart take about 320 ms in all, over the 150 ms limit, while each single
    // gap stays under it.
    const slow = await startLoopbackServer(async (_, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      for (const piece of ['{"a":', '1,', '"b":', '2}']) {
        response.write(piece);
        await new Promise((resolve) => setTimeout(resolve, 80));
      }
      response.end();
    });
    onTestFinished(() => slow.close());
    captureLogs();
    const client = buildHttpClient({ baseUrl: slow.url, limits: { connectMs: 1_000, receiveMs: 150 } });
    expect((await client.http.get('/')).data).toEqual({ a: 1, b: 2 });
  });
});

describe('the default limits of the clients', () => {
  /** Lets real I/O go on while the faked clock stands still. */
  const turns = async (count = 20) => {
    // `setImmediate` is not among the faked timers, so these turns pass even while the clock
    // stands still.
    for (let n = 0; n < count; n += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  it.each([
    { client: 'createZelClient', create: createZelClient, path: '/hang', limit: 'connect' },
    { client: 'createZel2Client', create: createZel2Client, path: '/hang', limit: 'connect' },
    { client: 'createZelClient', create: createZelClient, path: '/stall', limit: 'receive' },
    { client: 'createZel2Client', create: createZel2Client, path: '/stall', limit: 'receive' },
  ])('$client gives up on $path after the $limit limit of 10 s', async ({ create, path, limit }) => {
    fillEnv();
    captureLogs();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The spy still calls the real `fetch`; it is there to give access to the promise of the
    // answer's headers.
    const sent = vi.spyOn(globalThis, 'fetch');
    onTestFinished(() => {
      sent.mockRestore();
      vi.useRealTimers();
    });
    const received = server.requests.length;
    const failure = create()
      .http.get(path)
      .then(
        () => null,
        (error: unknown) => error,
      );
    let failed = false;
    void failure.then(() => {
      failed = true;
    });
    // The limit starts when the request goes out, or once the answer's headers have come.
    while (server.requests.length === received) await turns(1);
    // The receive timer is armed only when the body is read, so the headers must be in before the
    // clock moves.
    if (limit === 'receive') await sent.mock.results[0]?.value;
    await turns();
    // 9,999 ms must leave the request pending and 1 ms more must end it, which fixes the limit at
    // exactly 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    await turns();
    expect(failed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await turns();
    expect(failed).toBe(true);
    expect(await failure).toMatchObject({
      code: 'ETIMEDOUT',
      message: `${limit} timeout of 10000ms exceeded`,
    });
  });
});
