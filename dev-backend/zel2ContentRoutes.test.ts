/*
 * Starts a local back end with the content routes over a temporary data folder and queries it with
 * fetch. The terms tests cover the choice of a file by `type`, the pop-up tests the filtering of a
 * single file by `display_location`. The back end and its folder are shared by the tests, which
 * only read from them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevBackend, defaultApiKey, startDevBackend } from './server';
import { makeTempDataDir } from './testing/tempDataDir';
import { zel2ContentRoutes } from './zel2ContentRoutes';

const popup = (id: number, location: string) => ({ id, display_location: location });

describe('the content routes of the second back end', () => {
  let backend: DevBackend;
  let removeDataDir: () => Promise<void>;

  beforeAll(async () => {
    const data = await makeTempDataDir({
      'zel2/api/v1/user/terms/service/GET.json': '{"code":200,"data":{"id":1}}',
      'zel2/api/v1/user/terms/privacy/GET.json': '{"code":200,"data":{"id":2}}',
      'zel2/api/v1/user/notices/popups/GET.json': JSON.stringify({
        code: 200,
        data: { popups: [popup(1, 'home'), popup(2, 'self_mode'), popup(3, 'home')] },
      }),
    });
    removeDataDir = data.remove;
    backend = await startDevBackend({ dataDir: data.dir, routes: zel2ContentRoutes });
  });

  // The server closes before its folder goes, so no file disappears under a running back end.
  afterAll(async () => {
    await backend.close();
    await removeDataDir();
  });

  const get = (path: string) =>
    fetch(`${backend.url}/zel2/api/v1/user/${path}`, { headers: { 'x-api-key': defaultApiKey } });

  it.each([
    ['service', 1],
    ['privacy', 2],
  ])('answers the %s terms from their own file', async (type, id) => {
    // The route reads `type` alone; the other parameters don't affect the answer.
    const answer = await get(`terms?type=${type}&artist_id=1&company_id=2&language_code=ko`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ code: 200, data: { id } });
  });

  // A missing `type` counts as an empty one, and the match is case-sensitive. `../privacy` is
  // refused before it can become part of a file path.
  it.each(['terms', 'terms?type=', 'terms?type=SERVICE', 'terms?type=../privacy'])(
    'refuses %s with 400',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({ code: 400, msg: 'unknown terms type' });
    },
  );

  // A location that no pop-up has gives a normal answer with an empty list, not an error.
  it.each([
    ['home', [popup(1, 'home'), popup(3, 'home')]],
    ['self_mode', [popup(2, 'self_mode')]],
    ['seat_input', []],
  ])('answers the pop-ups of %s only', async (location, popups) => {
    const answer = await get(`notices/popups?display_location=${location}&artist_id=1`);
    expect(await answer.json()).toEqual({ code: 200, data: { popups } });
  });

  it('answers every pop-up when no location is asked', async () => {
    const answer = await get('notices/popups');
    expect((await answer.json()).data.popups).toHaveLength(3);
  });

  // Uses a bare fetch because `get` adds the key to its requests.
  it('keeps the key check in front of them', async () => {
    expect((await fetch(`${backend.url}/zel2/api/v1/user/terms?type=service`)).status).toBe(401);
  });
});
