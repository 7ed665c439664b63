import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { VorEventBus } from '../../core/events/vorEventBus';
import { VorHttpErrorEvent } from '../../core/events/vorHttpErrorEvent';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createTempNodeFileStore, type NodeFileStore } from '../../platform/testing/nodeFileStore';
import { buildHttpClient } from './buildHttpClient';
import { type LoopbackServer, startLoopbackServer } from './testing/loopbackServer';
import { patternBytes } from './testing/patternBytes';
import { serveBytes } from './testing/serveBytes';
import { isFileSaveError } from './vorFetchAdapter';
import type { VorSavedFile } from './vorSaveTo';

const content = patternBytes(1000);
const earlier = new TextEncoder().encode('an earlier copy');

let server: LoopbackServer;
let files: NodeFileStore;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    if (request.url === '/missing') response.writeHead(404).end('{"code":404}');
    else if (request.url === '/cut') serveBytes(request, response, content, { cutAfter: 300 });
    else serveBytes(request, response, content);
  });
  files = await createTempNodeFileStore();
});

afterAll(async () => {
  await server.close();
  await files.dispose();
});

function recordEvents(): VorHttpErrorEvent[] {
  const events: VorHttpErrorEvent[] = [];
  onTestFinished(VorEventBus.instance.onAppEvent(VorHttpErrorEvent, (event) => events.push(event)));
  return events;
}

const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 10));

describe('saving an answer to a file', () => {
  it('streams the body into the file and answers with the saved file', async () => {
    const logs = captureLogs();
    const client = buildHttpClient({ baseUrl: server.url });
    const answer = await client.http.get<VorSavedFile>('/file', {
      saveTo: { files, dir: 'cache', path: 'lists/pairing.lib' },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ dir: 'cache', path: 'lists/pairing.lib', size: 1000 });
    expect(await files.readBytes('cache', 'lists/pairing.lib')).toEqual(content);
    expect(logs.messages()[1]).toContain('* Data: \nVorSavedFile(cache/lists/pairing.lib, size: 1000)');
  });

  it('raises one event for a body cut midway and leaves the earlier file as it was', async () => {
    const events = recordEvents();
    captureLogs();
    await files.writeBytes('cache', 'cut.bin', earlier);
    const client = buildHttpClient({ baseUrl: server.url });
    const failure = await client.http
      .get('/cut', { saveTo: { files, dir: 'cache', path: 'cut.bin' } })
      .catch((error: unknown) => error);
    await delivered();
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect(events.map((event) => event.error.kind)).toEqual(['VorHttpConnectionError']);
    expect(await files.readBytes('cache', 'cut.bin')).toEqual(earlier);
  });

  it('writes nothing for an answer outside 200 to 299', async () => {
    const events = recordEvents();
    captureLogs();
    const client = buildHttpClient({ baseUrl: server.url });
    await client.http
      .get('/missing', { saveTo: { files, dir: 'cache', path: 'missing.json' } })
      .catch(() => undefined);
    await delivered();
    expect(await files.exists('cache', 'missing.json')).toBe(false);
    expect(events.map((event) => event.error.kind)).toEqual(['VorHttpBadResponseError']);
  });

  it('reports a file that cannot be written as a save failure, once', async () => {
    const events = recordEvents();
    captureLogs();
    const client = buildHttpClient({ baseUrl: server.url });
    const failure = await client.http
      .get('/file', { saveTo: { files, dir: 'cache', path: '../outside.bin' } })
      .catch((error: unknown) => error);
    await delivered();
    expect(isFileSaveError(failure)).toBe(true);
    expect(events.map((event) => event.error.kind)).toEqual(['VorHttpUnknownError']);
  });
});
