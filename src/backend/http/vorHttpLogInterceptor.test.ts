import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { buildHttpClient } from './buildHttpClient';
import { zel2HeaderMap } from './createZel2Client';
import { type LoopbackServer, startLoopbackServer } from './testing/loopbackServer';
import { errorBlock } from './vorHttpLogInterceptor';

const frame = `\n${'*'.repeat(45)}`;
const apiKey = 'zel2-api-key-5f1e9a';
const accessKey = '3f2b8c1e-9d4a-4e7b-8a6f-1c2d3e4f5a6b';
const restoredKey = '9a8b7c6d-1111-4222-8333-444455556666';
const handedOutKey = 'c0ffee00-aaaa-4bbb-8ccc-dddddddddddd';
const pushToken = 'fcm-token-e1f2a3b4c5d6';
const secrets = [apiKey, accessKey, restoredKey, handedOutKey, pushToken];

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    if (request.url.startsWith('/fail')) {
      response.writeHead(500, { 'content-type': 'application/json' }).end('{"code":500}');
      return;
    }
    const answer = request.url.startsWith('/api/v1/user')
      ? { code: 0, data: { id: 7, qr: handedOutKey } }
      : { code: 0, data: { events: [] } };
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer));
  });
});

afterAll(() => server.close());

describe('the traffic log', () => {
  it('writes one block per request, answer and error, in the framed layout', async () => {
    const logs = captureLogs();
    const client = buildHttpClient({ baseUrl: server.url });
    await client.http.get('/api/events/view2', { params: { id: 2, day: 30 } });
    await client.http.get('/fail').catch(() => undefined);
    const uri = `${server.url}/api/events/view2?id=2&day=30`;
    expect(logs.records.map((record) => record.level)).toEqual(['debug', 'debug', 'debug', 'debug']);
    expect(logs.messages()).toEqual([
      `${frame}\n* ➡️ [REQUEST] GET ${uri}${frame}` +
        '\n* Headers: {Accept: application/json, text/plain, */*}' +
        '\n* Query Parameters: {id: 2, day: 30}' +
        `\n* Data: \nnull${frame}`,
      `${frame}\n* ✅ [RESPONSE] 200 ${uri}${frame}\n* Data: \n{code: 0, data: {events: []}}${frame}`,
      expect.stringContaining('[REQUEST] GET'),
      `${frame}\n* ❌ [ERROR] ${server.url}/fail\n* Message: Request failed with status code 500${frame}`,
    ]);
  });

  it('never shows the API key, an access key or the push token, wherever they travel', async () => {
    const logs = captureLogs();
    const client = buildHttpClient({ baseUrl: server.url, headers: zel2HeaderMap(apiKey, 'pkg') });
    await client.http.get('/api/v1/participation/normal', { params: { uuid: accessKey } });
    await client.http.patch('/api/v1/user/restore', { baseUUID: accessKey, restoreUUID: restoredKey });
    await client.http.post('/api/v1/stats/launch', JSON.stringify({ uuid: accessKey, token: pushToken }), {
      headers: { 'content-type': 'application/json' },
    });
    await client.http.get(`/fail?uuid=${accessKey}`).catch(() => undefined);
    const text = logs.messages().join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('x-api-key: ***');
    expect(text).toContain('/api/v1/participation/normal?uuid=***');
    expect(text).toContain('Query Parameters: {uuid: ***}');
    expect(text).toContain('Data: \n{baseUUID: ***, restoreUUID: ***}');
    expect(text).toContain('Data: \n{"uuid":"***","token":"***"}');
    expect(text).toContain('{code: 0, data: {id: 7, qr: ***}}');
    expect(text).toContain(`[ERROR] ${server.url}/fail?uuid=***`);
  });

  it('masks a key that an error message repeats', () => {
    const config = {
      baseURL: 'https://zel2.test',
      url: '/api/v1/user/photos',
      params: { uuid: accessKey },
      headers: { 'x-api-key': apiKey },
    } as unknown as InternalAxiosRequestConfig;
    const error = new AxiosError(
      `No user ${accessKey} for key ${apiKey} at https://zel2.test/api/v1/user/photos?uuid=${encodeURIComponent(accessKey)}`,
      'ERR_BAD_REQUEST',
      config,
    );
    const block = errorBlock(error);
    for (const secret of secrets) expect(block).not.toContain(secret);
    expect(block).toContain(
      '* Message: No user *** for key *** at https://zel2.test/api/v1/user/photos?uuid=***',
    );
  });
});
