/*
 * Exercises the control endpoints over real HTTP and compares their answers with the state the
 * running back end holds in process. One suite sets rules by POST, lets ordinary requests use them
 * up or fill the log, and reads and empties both with GET and DELETE. The other binds a back end
 * to all interfaces and calls it through a network address, where the same endpoints must stay
 * hidden.
 */
import { networkInterfaces } from 'node:os';
import { describe, expect, it } from 'vitest';
import { startDevBackend } from './server';
import { devBackendForSuite } from './testing/devBackendForSuite';
import { rawRequest } from './testing/rawRequest';
import { makeTempDataDir } from './testing/tempDataDir';

const eventsPath = '/zel/api/events/view2';

const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the control endpoints', () => {
  const backend = devBackendForSuite({ files: { 'zel/api/events/view2/GET.json': '{"code":200}' } });

  it('set, list and clear the faults over HTTP', async () => {
    const set = await postJson(`${backend.url}/__control/faults`, [
      { path: eventsPath, status: 500, times: 1 },
      { path: '/zel2/', prefix: true, method: 'patch', drop: true },
    ]);
    expect(set.status).toBe(200);
    // Rules are stored one by one, each put in front of the last, so the answer lists them in
    // reverse, with the method upper-cased.
    expect(await set.json()).toEqual([
      { path: '/zel2/', prefix: true, method: 'PATCH', drop: true },
      { path: eventsPath, status: 500, times: 1 },
    ]);
    // This request spends the only use of the events rule, which is then removed, so one of the
    // two rules is left.
    expect((await fetch(`${backend.url}${eventsPath}`)).status).toBe(500);
    expect(await (await fetch(`${backend.url}/__control/faults`)).json()).toHaveLength(1);

    expect((await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' })).status).toBe(204);
    expect(backend.faults.rules()).toEqual([]);
  });

  // The whole list is parsed before its first rule is set, so the good rule in front of the wrong
  // one must not take effect either. The content type is checked before the body, hence 415 for a
  // text that would parse as a valid rule.
  it.each([
    [
      'a wrong rule among good ones',
      'application/json',
      '[{"path":"/zel","drop":true},{"path":"/zel"}]',
      400,
    ],
    ['a body that is not JSON', 'application/json', '{path:', 400],
    ['a body that is not sent as JSON', 'text/plain', '{"path":"/zel","drop":true}', 415],
  ])('refuse %s and set nothing', async (_label, contentType, body, status) => {
    const answer = await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ code: status });
    expect(backend.faults.rules()).toEqual([]);
  });

  it('read and clear the request log, which leaves control requests out', async () => {
    await fetch(`${backend.url}${eventsPath}?id=2`, { headers: { 'x-timezone': 'KST|+09:00' } });
    const log = await (await fetch(`${backend.url}/__control/requests`)).json();
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: eventsPath, query: { id: '2' }, status: 200 }),
    ]);
    expect(log[0].headers['x-timezone']).toBe('KST|+09:00');

    expect((await fetch(`${backend.url}/__control/requests`, { method: 'DELETE' })).status).toBe(204);
    expect(backend.requests()).toEqual([]);
  });

  it('answer a page of the app, and refuse one of another site', async () => {
    const rule = { path: eventsPath, delayMs: 1 };
    expect(
      (await postJson(`${backend.url}/__control/faults`, rule, { origin: 'http://localhost:5173' })).status,
    ).toBe(200);
    const foreign = await rawRequest(backend.url, '/__control/faults', {
      method: 'DELETE',
      headers: { origin: 'http://example.com' },
    });
    // The refusal has to come before the handler runs: the rule set above is still there, where an
    // accepted DELETE would have left none.
    expect(foreign.status).toBe(403);
    expect(backend.faults.rules()).toHaveLength(1);
  });
});

/**
 * Undefined on a machine with no external IPv4 address; the suite below is then skipped.
 */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)?.address;

describe.skipIf(lanAddress === undefined)('a back end bound to every interface', () => {
  it('serves the back ends to other machines but keeps the control endpoints on loopback', async () => {
    const data = await makeTempDataDir({ 'zel/api/events/view2/GET.json': '{"code":200}' });
    const backend = await startDevBackend({ host: '0.0.0.0', dataDir: data.dir });
    try {
      const lanUrl = `http://${lanAddress}:${backend.port}`;
      expect((await fetch(`${lanUrl}${eventsPath}`)).status).toBe(200);
      // A connection to the machine's own network address has that address as its peer too, so the
      // peer check answers 404 before the Host header is looked at.
      expect((await fetch(`${lanUrl}/__control/requests`)).status).toBe(404);
      expect(
        (await postJson(`${lanUrl}/__control/faults`, { path: '/', prefix: true, drop: true })).status,
      ).toBe(404);
      expect(backend.faults.rules()).toEqual([]);
      expect((await fetch(`${backend.url}/__control/requests`)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, and stops the server before the folder it reads from
      // is removed.
      await backend.close();
      await data.remove();
    }
  });
});
