/*
 * Tests the back end over real HTTP: static files and ranges, path and host refusals, CORS, the
 * key check, data-file answers, computed routes and the request log. The first group runs against
 * one server on a temporary data folder with known contents, so its tests share that server's
 * fault rules and log. The second group starts servers with default options to check the shipped
 * set-up, and closes each one itself. Requests go through fetch where its handling of URLs and
 * headers does no harm, and through rawRequest elsewhere.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { patternBytes } from './generatedFiles';
import { type DevBackend, defaultApiKey, startDevBackend } from './server';
import { rawRequest } from './testing/rawRequest';
import { makeTempDataDir } from './testing/tempDataDir';

const eventsPath = '/zel/api/events/view2';
/**
 * Byte i holds i % 251, so bytes 990 to 999 hold 237 to 246. A range cut at the wrong offset
 * therefore gives different values.
 */
const lib = Uint8Array.from({ length: 1000 }, (_, index) => index % 251);

describe('the local back end', () => {
  let backend: DevBackend;
  let removeDataDir: () => Promise<void>;

  beforeAll(async () => {
    // secret.json sits beside the static folder, not in it, as the target that the path tests
    // below must fail to reach.
    const data = await makeTempDataDir({
      'static/event/event123/45.lib': lib,
      'static/empty.bin': new Uint8Array(),
      'secret.json': '{"secret":true}',
      'zel/api/events/view2/GET.json': '{"code":200,"data":[]}',
      'zel2/api/v1/user/POST.json': '{"code":200,"data":{"qr":"k"}}',
    });
    removeDataDir = data.remove;
    // The routes given here replace the default computed ones, so the echo route is the only
    // computed endpoint in this group.
    backend = await startDevBackend({
      dataDir: data.dir,
      appOrigin: 'http://192.168.0.7:5173',
      routes: [
        {
          method: 'GET',
          path: '/zel2/api/v1/echo/:word',
          handler: (c) => c.json({ word: c.req.param('word') }),
        },
      ],
    });
  });

  // The server outlives each test, so a rule left behind would change the answers of the next one.
  afterEach(() => backend.faults.clear());

  afterAll(async () => {
    // The server stops first, so no request can still be reading from the folder when it is
    // removed.
    await backend.close();
    await removeDataDir();
  });

  it('streams a static-store file with its length and type, and answers HEAD without a body', async () => {
    const answer = await fetch(`${backend.url}/zel/resources/event/event123/45.lib`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/octet-stream');
    expect(answer.headers.get('content-length')).toBe('1000');
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(lib);

    const head = await rawRequest(backend.url, '/zel/resources/event/event123/45.lib', { method: 'HEAD' });
    // HEAD still announces the full length of 1000, though no byte of the body follows.
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, '1000', 0]);

    const missing = await fetch(`${backend.url}/zel/resources/event/event123/46.lib`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ code: 404, msg: 'not found' });
  });

  // Both ends of a range are inclusive. A suffix of 16 starts at 1000 - 16 = 984, and an end past
  // the file, such as 5000, is clipped to 999.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=990-', 990, 999],
    ['bytes=-16', 984, 999],
    ['bytes=900-5000', 900, 999],
  ])('answers Range %s with 206 and the bytes asked for', async (range, first, last) => {
    const answer = await fetch(`${backend.url}/zel/resources/event/event123/45.lib`, { headers: { range } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes ${first}-${last}/1000`);
    expect(answer.headers.get('content-length')).toBe(String(last - first + 1));
    // The end of subarray is exclusive, hence the + 1 on the inclusive last byte.
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(lib.subarray(first, last + 1));
  });

  // No byte can be given in these cases: 1000 is one past the last offset, a suffix of 0 asks for
  // nothing, and an empty file has no byte 0.
  it.each([
    ['bytes=1000-', '/zel/resources/event/event123/45.lib', 1000],
    ['bytes=-0', '/zel/resources/event/event123/45.lib', 1000],
    ['bytes=0-', '/zel/resources/empty.bin', 0],
  ])('answers the unsatisfiable Range %s of %s with 416', async (range, path, size) => {
    const answer = await fetch(`${backend.url}${path}`, { headers: { range } });
    expect(answer.status).toBe(416);
    // A 416 answer names only the size, with * in place of a range, so a client can correct its
    // request.
    expect(answer.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it.each([
    '/zel/resources/../secret.json',
    '/zel/resources/event/../../secret.json',
    '/zel/resources/%2e%2e/secret.json',
    '/zel/resources/.%2E/secret.json',
    '/zel/resources/..%2fsecret.json',
    '/zel/resources/..%5csecret.json',
    '/zel/resources/..\\secret.json',
    '/zel/resources/empty.bin%00.json',
    '/zel/resources/event%2fevent123%2f45.lib',
    '/zel/%2e%2e/secret.json',
  ])('refuses the unsafe path %s with 400', async (path) => {
    // Sent raw because fetch parses the URL first: it would resolve the dot segments, the %2e
    // forms included, and turn backslashes into slashes, so the server would not see these paths.
    // The encoded slashes are refused even where the decoded path names an existing file, as with
    // 45.lib.
    const answer = await rawRequest(backend.url, path);
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).not.toContain('secret');
  });

  // These paths are well formed, so they get 404 and not 400: the file exists in the data folder,
  // but no route leads to it.
  it('serves files of the data folder outside the static store to no path', async () => {
    for (const path of ['/zel/resources/secret.json', '/secret.json', '/zel/secret.json']) {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    }
  });

  describe('CORS', () => {
    const preflight = (origin: string) =>
      rawRequest(backend.url, '/zel2/api/v1/user', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-api-key,x-timezone,x-package-name,x-os-type,content-type',
        },
      });

    // The first two are loopback origins on arbitrary ports; the third is the appOrigin given at
    // start.
    it.each(['http://127.0.0.1:41234', 'http://localhost:5173', 'http://192.168.0.7:5173'])(
      'answers the preflight of %s, allowing the app headers',
      async (origin) => {
        const answer = await preflight(origin);
        expect(answer.status).toBe(204);
        expect(answer.headers['access-control-allow-origin']).toBe(origin);
        expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
        expect(answer.headers['access-control-allow-headers']?.split(',')).toEqual(
          expect.arrayContaining([
            'x-api-key',
            'x-timezone',
            'x-package-name',
            'x-os-type',
            'range',
            'content-type',
          ]),
        );
      },
    );

    it.each([
      'http://example.com',
      'https://127.0.0.1:5173',
      'http://127.0.0.1.example.com:5173',
      'http://192.168.0.7:5174',
    ])('allows no foreign origin such as %s', async (origin) => {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
    });

    it('exposes the range headers on answers, refusals included', async () => {
      const origin = 'http://localhost:5173';
      // The second path is asked without a key. Its 401 must carry the CORS headers too, or the
      // browser would hide the status from the page.
      for (const [path, status] of [
        ['/zel/resources/event/event123/45.lib', 206],
        ['/zel2/api/v1/user', 401],
      ] as const) {
        const answer = await rawRequest(backend.url, path, { headers: { origin, range: 'bytes=0-1' } });
        expect(answer.status).toBe(status);
        expect(answer.headers['access-control-allow-origin']).toBe(origin);
        expect(answer.headers['access-control-expose-headers']).toBe(
          'Content-Range,Content-Length,Accept-Ranges',
        );
      }
    });
  });

  // A page whose name was rebound to this machine sends its own name as the Host; a machine on the
  // network that was pointed at this one sends its address.
  it.each([
    ['127.0.0.1:8787', eventsPath, 200],
    ['LOCALHOST', eventsPath, 200],
    ['[::1]:8787', eventsPath, 200],
    ['192.168.0.7:8787', eventsPath, 200],
    ['rebound.example.com:8787', eventsPath, 403],
    ['localhost.rebound.example.com', eventsPath, 403],
    ['127.0.0.1.nip.io:8787', eventsPath, 403],
    ['127.0.0.1:8787', '/__control/requests', 200],
    ['localhost:8787', '/__control/requests', 200],
    ['192.168.0.7:8787', '/__control/requests', 403],
    ['rebound.example.com:8787', '/__control/requests', 403],
  ])('answers the Host %s on %s with %i', async (host, path, status) => {
    const answer = await rawRequest(backend.url, path, { headers: { host } });
    expect(answer.status).toBe(status);
    if (status === 403)
      expect(JSON.parse(answer.body.toString())).toEqual({ code: 403, msg: 'host not allowed' });
  });

  it('sets no fault for a control request under a rebound name', async () => {
    const answer = await rawRequest(backend.url, '/__control/faults', {
      method: 'POST',
      headers: { host: 'rebound.example.com:8787', 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/', prefix: true, drop: true }),
    });
    expect(answer.status).toBe(403);
    // The status alone would not show whether the rule was stored before the refusal, so the list
    // is checked as well.
    expect(backend.faults.rules()).toEqual([]);
  });

  // The wrong key has the right length and differs in its last letter only, so a check of length
  // or prefix would not pass.
  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-api-key': 'dev-local-api-kez' }],
  ])('refuses the second back end with %s: 401 and a JSON error', async (_label, headers) => {
    const answer = await fetch(`${backend.url}/zel2/api/v1/user`, { method: 'POST', headers });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(await answer.json()).toEqual({ code: 401, msg: 'missing or wrong x-api-key' });
  });

  it('answers from the data file named after path and method, the key given where needed', async () => {
    const user = await fetch(`${backend.url}/zel2/api/v1/user`, {
      method: 'POST',
      headers: { 'x-api-key': defaultApiKey },
    });
    expect([user.status, user.headers.get('content-type')]).toEqual([200, 'application/json']);
    expect(await user.json()).toEqual({ code: 200, data: { qr: 'k' } });

    const events = await fetch(`${backend.url}/zel/api/events/view2?id=2&day=30&aid=1`);
    expect(await events.json()).toEqual({ code: 200, data: [] });

    // The folder of this path holds only GET.json, so another method finds no file.
    const wrongMethod = await fetch(`${backend.url}/zel/api/events/view2`, { method: 'POST' });
    expect(wrongMethod.status).toBe(404);
  });

  it('runs the computed routes it is given, behind the key check', async () => {
    const echo = await fetch(`${backend.url}/zel2/api/v1/echo/hello`, {
      headers: { 'x-api-key': defaultApiKey },
    });
    expect(await echo.json()).toEqual({ word: 'hello' });
    // The same route without the key shows that computed routes do not bypass the check.
    expect((await fetch(`${backend.url}/zel2/api/v1/echo/hello`)).status).toBe(401);
  });

  it('keeps the method, path, query, headers and status of each request', async () => {
    // The log has collected the requests of earlier tests, so it is emptied before counting.
    backend.clearRequests();
    await fetch(`${backend.url}/zel/api/events/view2?id=2&aid=1`, { headers: { 'x-os-type': 'android' } });
    await fetch(`${backend.url}/zel2/api/v1/user`, { method: 'POST' });
    const [first, second, ...rest] = backend.requests();
    // Exactly two entries may exist; the second is the refused request, which is logged with its
    // 401.
    expect(rest).toEqual([]);
    expect(first).toMatchObject({
      method: 'GET',
      path: '/zel/api/events/view2',
      query: { id: '2', aid: '1' },
    });
    expect(first?.headers['x-os-type']).toBe('android');
    expect([first?.status, second?.status, second?.path]).toEqual([200, 401, '/zel2/api/v1/user']);
  });
});

describe('the default set-up', () => {
  it('accepts the key of the development environment file', async () => {
    const envFile = await readFile(new URL('../src/assets/env/.env.dev', import.meta.url), 'utf8');
    // The key is written both in the server module and in the environment file, and this keeps the
    // two equal. The m flag lets ^ and $ match at a line inside the file.
    expect(envFile).toMatch(new RegExp(`^ZEL2_API_KEY=${defaultApiKey}$`, 'm'));
  });

  it('serves the sample data, the generated binary included', async () => {
    const backend = await startDevBackend();
    // The finally block closes the server even when an expectation throws, so no open port
    // outlives a failed test.
    try {
      expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
      const json = await fetch(`${backend.url}/zel/resources/sample/hello.json`);
      expect(await json.json()).toMatchObject({ name: 'sample' });
      const binary = await fetch(`${backend.url}/zel/resources/sample/pattern.bin`);
      const received = Buffer.from(await binary.arrayBuffer());
      // Compares all 262,144 bytes with a fresh run of the generator, so a truncated or stale file
      // is noticed.
      expect(received.equals(patternBytes(256 * 1024))).toBe(true);
    } finally {
      await backend.close();
    }
  });

  it('refuses to start on a port in use', async () => {
    const backend = await startDevBackend();
    try {
      // The first server still holds the port, so the listen error must reach the caller as a
      // rejected promise.
      await expect(startDevBackend({ port: backend.port })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      await backend.close();
    }
  });
});
