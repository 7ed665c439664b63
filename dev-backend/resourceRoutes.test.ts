/*
 * Checks the resource-pack answers over HTTP, in two groups that each start and close a back end
 * of their own. The first reads the sample data through the app's record classes and tests that
 * texts, placeholders, screen slots and media files are complete; its tests share one English pack
 * fetched in the set-up. The second writes a tiny pack and two text files to a temporary folder,
 * so that fallback, dates and URLs can be compared with exact values.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VorApiZel2GetLanguageUpdateResponse } from '../src/backend/zel2/vorApiZel2GetLanguageUpdateResponse';
import type {
  VorApiZel2GetResourceUpdateData,
  VorApiZel2ResourceAnimation,
  VorApiZel2ResourceImage,
} from '../src/backend/zel2/vorApiZel2GetResourceUpdateData';
import { VorApiZel2GetResourceUpdateResponse } from '../src/backend/zel2/vorApiZel2GetResourceUpdateResponse';
import type { VorApiZel2LanguageTemplate } from '../src/backend/zel2/vorApiZel2LanguageTemplate';
import { $drSlot } from '../src/resources/drSlot';
import { $drStr } from '../src/resources/drStr';
import { resourceMediaFileName } from '../src/resources/resourceFileName';
import { VorScreenId } from '../src/resources/vorScreenId';
import { fallbackLanguage, resourceRoutes, resourceTextLanguages } from './resourceRoutes';
import { type DevBackend, defaultApiKey, defaultDataDir, startDevBackend } from './server';
import { rawRequest } from './testing/rawRequest';
import { makeTempDataDir } from './testing/tempDataDir';

const headers = { 'x-api-key': defaultApiKey };
const updatesPath = '/zel2/api/v1/user/resources/updates';
const languagePath = '/zel2/api/v1/user/resources/language';
/**
 * The resource handlers read only `language_code`; the other parameters do not change their
 * answer.
 */
const query = (language: string) => `?artist_id=1&company_id=2&language_code=${language}&scale_factor=3`;

async function getJson(backend: DevBackend, path: string): Promise<unknown> {
  const answer = await fetch(`${backend.url}${path}`, { headers });
  expect(answer.status).toBe(200);
  return answer.json();
}

const fetchPack = async (backend: DevBackend, language: string): Promise<VorApiZel2GetResourceUpdateData> => {
  const { data } = VorApiZel2GetResourceUpdateResponse.fromJson(
    await getJson(backend, `${updatesPath}${query(language)}`),
  );
  expect(data).not.toBeNull();
  return data!;
};

const textsOf = (template: VorApiZel2LanguageTemplate | null) =>
  new Map((template?.languages ?? []).map((entry) => [entry.id, entry.text]));

/**
 * Sorted because a translation may put them in another order, with repeats kept: "{{$2}} of
 * {{$1}}" gives {{$1}}, {{$2}}.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\$\d\}\}/g)].map((match) => match[0]).sort();

interface TextsFile {
  readonly texts: Readonly<Record<string, string>>;
}

/**
 * Reads the file itself rather than the answer, because the route fills missing keys from English
 * and would hide a gap.
 */
const readTextsFile = async (code: string): Promise<TextsFile> =>
  JSON.parse(await readFile(join(defaultDataDir, 'resourcePack/texts', `${code}.json`), 'utf8'));

describe('the sample resource pack', () => {
  let backend: DevBackend;
  let languages: string[];
  let english: VorApiZel2GetResourceUpdateData;

  beforeAll(async () => {
    backend = await startDevBackend();
    languages = await resourceTextLanguages(defaultDataDir);
    english = await fetchPack(backend, 'en');
  });

  afterAll(() => backend.close());

  it('reads with the app records in every language it holds, carrying that language', async () => {
    expect(languages).toEqual(expect.arrayContaining(['en', 'ko', 'ja', 'es', 'zh-CN']));
    for (const language of languages) {
      const pack = await fetchPack(backend, language);
      // A language without a texts file is answered with the code `en`, so an equal code shows
      // that its own file was used.
      expect(pack.language_template?.language_code.wire).toBe(language);
      expect(pack.mediaPath).toBeNull();
    }
  });

  it('writes an English and a Korean text for every message key, neither borrowed from the other', async () => {
    for (const code of ['en', 'ko']) {
      const { texts } = await readTextsFile(code);
      // An absent key and a text of blanks both count as missing.
      const missing = $drStr.values.filter((key) => !texts[key.wire]?.trim());
      expect(
        missing.map((key) => key.wire),
        code,
      ).toEqual([]);
      expect(
        Object.keys(texts).filter((key) => !$drStr.values.some((member) => member.wire === key)),
      ).toEqual([]);
    }
    // Through the route this time: English is spread first and the language over it, so the
    // reverse order would answer "OK" for Korean.
    const korean = textsOf((await fetchPack(backend, 'ko')).language_template);
    expect(korean.get('msg_common_button_confirm')).toBe('확인');
    expect(textsOf(english.language_template).get('msg_common_button_confirm')).toBe('OK');
  });

  it('keeps the placeholders of the English text in every language', async () => {
    const { texts: base } = await readTextsFile(fallbackLanguage);
    for (const language of languages) {
      const { texts } = await readTextsFile(language);
      // Only keys present in the file are compared, since a missing one takes the English text,
      // placeholders included. A key that English lacks must have none.
      for (const [key, text] of Object.entries(texts)) {
        expect(placeholders(text), `${language} ${key}`).toEqual(placeholders(base[key] ?? ''));
      }
    }
  });

  it('gives every screen its three colours and fills every slot with a resource of its type', () => {
    const screens = english.screen_template?.screens ?? [];
    // Sorted lists rather than sets, so a screen given twice fails like one left out.
    expect(screens.map((screen) => screen.id).sort()).toEqual(Object.values(VorScreenId).sort());
    for (const screen of screens) {
      for (const color of [screen.primary_color, screen.secondary_color, screen.background_color]) {
        // The unsigned shift gives the top byte as 0 to 255 even for a negative number: -1 >>> 24
        // is 255, where >> would give -1. A null colour gives 0 and fails.
        expect(color! >>> 24, screen.id).toBe(0xff);
      }
    }
    const resources = english.resources!;
    // Keyed by the wire text of a slot's type, so an id counts only in the list of that type: an
    // image's id in a colour slot fails. A type without a list gets an empty one and fails as
    // well.
    const lists = { color: resources.colors, image: resources.images, animation: resources.animations };
    for (const slot of $drSlot.values) {
      const placed = screens
        .find((screen) => screen.id === slot.screenId)
        ?.slots?.find((s) => s.id === slot.slotId);
      expect(placed?.type, slot.slotId).toBe(slot.type);
      const list: readonly { id: number }[] = lists[slot.type.wire as keyof typeof lists] ?? [];
      expect(
        list.some((resource) => resource.id === placed?.resource_id),
        slot.slotId,
      ).toBe(true);
    }
  });

  it('serves every media file it names, as the kind and size it states, well under 2 MB in all', async () => {
    const media: (VorApiZel2ResourceImage | VorApiZel2ResourceAnimation)[] = [
      ...(english.resources?.images ?? []),
      ...(english.resources?.animations ?? []),
    ];
    let total = 0;
    for (const item of media) {
      expect(item.url.startsWith(`${backend.url}/zel/resources/`), item.url).toBe(true);
      expect(resourceMediaFileName(item.url), item.url).not.toBeNull();
      // Sent without the key header, so media must be served without one.
      const answer = await fetch(item.url);
      expect(answer.status, item.url).toBe(200);
      const bytes = Buffer.from(await answer.arrayBuffer());
      expect(bytes.length, item.url).toBe(item.filesize);
      total += bytes.length;
      if (item.url.endsWith('.json')) {
        const animation = JSON.parse(bytes.toString('utf8'));
        // These are Lottie fields: the end frame must come after the start frame and the frame
        // rate be above zero, or nothing would play.
        expect([animation.w, animation.h, animation.op > animation.ip, animation.fr > 0]).toEqual([
          item.width,
          item.height,
          true,
          true,
        ]);
        expect(animation.layers.length).toBeGreaterThan(0);
      } else {
        // The format and size come from the bytes, not from the name, so a PNG renamed to .webp
        // fails.
        const { format, width, height } = await sharp(bytes).metadata();
        expect([format, width, height], item.url).toEqual(['webp', item.width, item.height]);
      }
    }
    expect(new Set(media.map((item) => resourceMediaFileName(item.url))).size).toBe(media.length);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  it('answers the language update with a full template for each language it holds', async () => {
    for (const language of languages) {
      const { data } = VorApiZel2GetLanguageUpdateResponse.fromJson(
        await getJson(backend, `${languagePath}?artist_id=1&company_id=2&language_code=${language}`),
      );
      expect(data?.language_code.wire).toBe(language);
      const texts = textsOf(data);
      // Missing keys are filled from English here, but an empty text in a language's own file
      // still overrides the English one and is reported.
      expect(
        $drStr.values.filter((key) => !texts.get(key.wire)).map((key) => key.wire),
        language,
      ).toEqual([]);
    }
  });
});

describe('the resource routes', () => {
  // The pack is dated January, the English texts February and the Korean ones April, so an
  // expected time shows which source it came from. One URL is a path and one is complete, to cover
  // both cases.
  const pack = {
    dist_ver: 3,
    last_updated_time: '20250101000000',
    resources: {
      colors: [],
      images: [
        {
          id: 201,
          url: '/zel/resources/resource/logo.webp',
          width: 1,
          height: 1,
          filesize: 1,
          updated_time: '20250101000000',
        },
      ],
      animations: [
        {
          id: 301,
          url: 'https://cdn.invalid/ring.json',
          width: 1,
          height: 1,
          filesize: 1,
          updated_time: '20250101000000',
        },
      ],
    },
    language_template: null,
  };
  const texts = (id: number, time: string, entries: Record<string, string>) =>
    JSON.stringify({ id, title: `texts ${id}`, last_updated_time: time, texts: entries });

  let backend: DevBackend;
  let removeDataDir: () => Promise<void>;

  beforeAll(async () => {
    const data = await makeTempDataDir({
      'resourcePack/pack.json': JSON.stringify(pack),
      'resourcePack/texts/en.json': texts(1, '20250201000000', { msg_a: 'A', msg_b: 'B' }),
      'resourcePack/texts/ko.json': texts(2, '20250401000000', { msg_a: '가' }),
    });
    removeDataDir = data.remove;
    backend = await startDevBackend({ dataDir: data.dir, routes: resourceRoutes });
  });

  // The back end is closed first, so it is not running while its data folder is deleted.
  afterAll(async () => {
    await backend.close();
    await removeDataDir();
  });

  const template = (id: number, code: string, time: string, languages: [string, string][]) => ({
    id,
    language_code: code,
    last_updated_time: time,
    title: `texts ${id}`,
    languages: languages.map(([key, text]) => ({ id: key, text })),
  });
  // The Korean file has no msg_b, so "B" comes from English. Its April time stays because it is
  // later than February. The list order counts in the comparison: merged keys keep the English
  // order.
  const korean = template(2, 'ko', '20250401000000', [
    ['msg_a', '가'],
    ['msg_b', 'B'],
  ]);
  const english = template(1, 'en', '20250201000000', [
    ['msg_a', 'A'],
    ['msg_b', 'B'],
  ]);

  // No file exists for `th`, and `KO` misses because the lookup is case-sensitive; both get the
  // whole English template, marked `en` rather than the code asked for.
  it.each([
    ['ko', korean],
    ['th', english],
    ['KO', english],
  ])(
    'answers the language %s with its template, missing keys and languages taken from English',
    async (code, expected) => {
      expect(await getJson(backend, `${languagePath}?language_code=${code}`)).toEqual({
        code: 200,
        data: expected,
      });
      const update = (await getJson(backend, `${updatesPath}?language_code=${code}`)) as {
        data: { language_template: unknown };
      };
      expect(update.data.language_template).toEqual(expected);
    },
  );

  it('dates the pack by its latest texts, whichever language is asked', async () => {
    // English is asked, yet the time is the Korean file's, the latest of January, February and
    // April. `dist_ver` passes through unchanged.
    const update = (await getJson(backend, `${updatesPath}?language_code=en`)) as {
      data: { dist_ver: number; last_updated_time: string };
    };
    expect([update.data.dist_ver, update.data.last_updated_time]).toEqual([3, '20250401000000']);
  });

  it('builds media paths on the host that the request came to, and leaves full URLs alone', async () => {
    // The Host header names another address than the one connected to, so the expected URL can
    // only come from the request, not from the listening port.
    const answer = await rawRequest(backend.url, `${updatesPath}?language_code=en`, {
      headers: { ...headers, host: '192.168.0.7:9123' },
    });
    const { data } = VorApiZel2GetResourceUpdateResponse.fromJson(JSON.parse(answer.body.toString('utf8')));
    expect(data?.resources?.images?.map((image) => image.url)).toEqual([
      'http://192.168.0.7:9123/zel/resources/resource/logo.webp',
    ]);
    expect(data?.resources?.animations?.map((animation) => animation.url)).toEqual([
      'https://cdn.invalid/ring.json',
    ]);
  });

  it('keeps the key check in front of both', async () => {
    // These requests leave out the shared headers, so 401 must come back in place of the handler's
    // 200.
    for (const path of [updatesPath, languagePath]) {
      expect((await fetch(`${backend.url}${path}?language_code=en`)).status).toBe(401);
    }
  });
});
