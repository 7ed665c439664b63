/*
 * Sets fault rules in a running back end and checks what a client really receives: status,
 * headers, bytes, timing or a broken connection, and what the request log keeps of it. The rules
 * are set in process while the requests travel over HTTP, so they pass the log and the CORS step
 * before a fault can apply. Raw requests serve where the part of a cut-off body has to be
 * inspected, since reading it through fetch only rejects.
 */
import { describe, expect, it } from 'vitest';
import { patternBytes } from './generatedFiles';
import { devBackendForSuite } from './testing/devBackendForSuite';
import { rawRequest } from './testing/rawRequest';

// Bigger than one read chunk, so a truncation cuts a stream that is still being read.
const firmware = patternBytes(150_000);
const firmwarePath = '/zel/resources/firmware/fw.bin';
const eventsPath = '/zel/api/events/view2';
const eventsJson = '{"code":200,"data":[{"id":1}]}';
const otherEventsJson = '{"code":200,"data":[{"link":"http://127.0.0.1:8787/zel/resources/x.png"}]}';

describe('faults', () => {
  const backend = devBackendForSuite({
    files: {
      'static/firmware/fw.bin': firmware,
      'zel/api/events/view2/GET.json': eventsJson,
      'zel/api/events/view2/GET.other.json': otherEventsJson,
    },
  });

  it('delays the answer, alone or before another fault', async () => {
    backend.faults.set({ path: eventsPath, delayMs: 300, times: 1 });
    // Set last, so it is taken first; once its single use is spent, the 300 ms rule behind it
    // answers the second request.
    backend.faults.set({ path: eventsPath, delayMs: 200, status: 502, times: 1 });

    let started = Date.now();
    const refused = await fetch(`${backend.url}${eventsPath}`);
    expect(refused.status).toBe(502);
    // The lower bounds sit 10 ms under the delays asked for, 190 for 200 and 290 for 300. The
    // final upper bound of 190 is below both delays, so it shows that neither rule ran a third
    // time.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);

    started = Date.now();
    const delayed = await fetch(`${backend.url}${eventsPath}`);
    expect(await delayed.text()).toBe(eventsJson);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    started = Date.now();
    await (await fetch(`${backend.url}${eventsPath}`)).text();
    expect(Date.now() - started).toBeLessThan(190);
  });

  it('answers the status asked for with a JSON body the app can read from its origin', async () => {
    backend.faults.set({ path: firmwarePath, status: 503 });
    const origin = 'http://127.0.0.1:40000';
    const answer = await rawRequest(backend.url, firmwarePath, { headers: { origin } });
    expect(answer.status).toBe(503);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(JSON.parse(answer.body.toString())).toEqual({ code: 503, msg: 'fault injected' });

    // The 503 rule has no limit on its uses and is still in force, but the newer rule covers it. A
    // 204 carries no body, so the JSON text is left out.
    backend.faults.set({ path: firmwarePath, status: 204 });
    const empty = await rawRequest(backend.url, firmwarePath);
    expect([empty.status, empty.body.length]).toEqual([204, 0]);
  });

  it('drops the connection without answering, and logs no status', async () => {
    backend.faults.set({ path: eventsPath, method: 'GET', drop: true });
    await expect(fetch(`${backend.url}${eventsPath}`)).rejects.toThrow(TypeError);
    await expect(rawRequest(backend.url, eventsPath)).rejects.toThrow();
    expect(backend.requests().map((request) => request.status)).toEqual([null, null]);
  });

  // The limits count bytes of the full answer: 12 of the events JSON end just after the comma
  // behind 200, and 10 of the key refusal end inside the number 401. That last case sends no key;
  // the rule is taken before the key check, and the refusal is then cut like any other answer.
  it.each([
    ['a streamed file', firmwarePath, 100_000, firmware],
    ['a file, after its headers only', firmwarePath, 0, firmware],
    ['a data-file answer', eventsPath, 12, new TextEncoder().encode(eventsJson)],
    [
      'an answer made in code',
      '/zel2/api/v1/user',
      10,
      new TextEncoder().encode('{"code":401,"msg":"missing or wrong x-api-key"}'),
    ],
  ])('truncates %s: full Content-Length, then only the first bytes', async (_label, path, bytes, full) => {
    backend.faults.set({ path, truncateAfter: bytes });
    const answer = await rawRequest(backend.url, path);
    expect(answer.headers['content-length']).toBe(String(full.byteLength));
    expect(answer.complete).toBe(false);
    expect(answer.body.equals(full.subarray(0, bytes))).toBe(true);
    // The fetch itself resolves once the headers are in; reading the body fails, because it ends
    // short of its Content-Length.
    await expect((await fetch(`${backend.url}${path}`)).arrayBuffer()).rejects.toThrow();
    // The log keeps the status of the real answer, although the response has been swapped for an
    // already-sent marker by then.
    expect(backend.requests()[0]?.status).toBe(path === '/zel2/api/v1/user' ? 401 : 200);
  });

  it('answers another file of the data folder, its links naming this back end', async () => {
    backend.faults.set({ path: eventsPath, answerFile: 'zel/api/events/view2/GET.other.json', times: 1 });
    const answer = await fetch(`${backend.url}${eventsPath}`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({
      code: 200,
      data: [{ link: `${backend.url}/zel/resources/x.png` }],
    });
    expect(await (await fetch(`${backend.url}${eventsPath}`)).text()).toBe(eventsJson);

    backend.faults.set({ path: eventsPath, answerFile: 'zel/api/events/view2/none.json' });
    expect((await fetch(`${backend.url}${eventsPath}`)).status).toBe(404);
    expect(backend.requests().map((request) => request.status)).toEqual([200, 200, 404]);
  });

  it('applies a rule with times to the next requests only', async () => {
    backend.faults.set({ path: '/zel/', prefix: true, status: 500, times: 2 });
    const statuses: number[] = [];
    for (const path of [eventsPath, firmwarePath, eventsPath]) {
      const answer = await fetch(`${backend.url}${path}`);
      await answer.arrayBuffer();
      statuses.push(answer.status);
    }
    // The two uses are shared by all paths under the prefix: events and firmware take one each,
    // and the third request finds no rule.
    expect(statuses).toEqual([500, 500, 200]);
    expect(backend.faults.rules()).toEqual([]);
  });

  it('never faults a preflight, so the request that follows meets the fault', async () => {
    backend.faults.set({ path: '/', prefix: true, status: 500, times: 1 });
    const preflight = await rawRequest(backend.url, eventsPath, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    // Had the preflight taken the rule's only use, this request would get 200.
    expect((await fetch(`${backend.url}${eventsPath}`)).status).toBe(500);
  });
});
