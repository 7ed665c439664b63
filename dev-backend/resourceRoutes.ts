import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DevRoute } from './devRoute';
import { jsonError } from './jsonError';

/** The sample pack without texts, made by scripts/generateResourcePack.ts; media URLs are paths. */
const packFile = 'resourcePack/pack.json';
/** One file per language, named by its code text ("zh-CN.json"): id, title, last_updated_time, texts. */
const textsDir = 'resourcePack/texts';
/** The language that every other one falls back to, key by key; it must hold every key. */
export const fallbackLanguage = 'en';

interface TextsFile {
  readonly id: number;
  readonly title: string;
  readonly last_updated_time: string;
  readonly texts: Readonly<Record<string, string>>;
}

interface FileResource {
  readonly url: string;
}

interface PackFile {
  readonly last_updated_time: string;
  readonly resources?: {
    readonly images?: readonly FileResource[] | null;
    readonly animations?: readonly FileResource[] | null;
  } | null;
}

const readJson = async <T>(file: string): Promise<T | undefined> => {
  const text = await readFile(file, 'utf8').catch(() => undefined);
  return text === undefined ? undefined : (JSON.parse(text) as T);
};

// Both are "yyyyMMddHHmmss" texts, so they compare as texts.
const later = (a: string, b: string) => (a >= b ? a : b);

/** The code texts of the languages that the back end holds texts for. */
export async function resourceTextLanguages(dataDir: string): Promise<string[]> {
  const names = await readdir(join(dataDir, textsDir)).catch(() => []);
  return names.filter((name) => name.endsWith('.json')).map((name) => name.slice(0, -'.json'.length));
}

async function readAllTexts(dataDir: string): Promise<Map<string, TextsFile>> {
  const languages = await resourceTextLanguages(dataDir);
  const files = await Promise.all(
    languages.map((code) => readJson<TextsFile>(join(dataDir, textsDir, `${code}.json`))),
  );
  return new Map(languages.flatMap((code, index) => (files[index] ? [[code, files[index]] as const] : [])));
}

/**
 * The template of the asked language, or of the fallback language when the back end has no texts for
 * it; a key that the language lacks takes the fallback's text. None when there are no fallback texts.
 */
function languageTemplate(all: Map<string, TextsFile>, asked: string | undefined) {
  const fallback = all.get(fallbackLanguage);
  if (fallback === undefined) return undefined;
  const code = asked !== undefined && all.has(asked) ? asked : fallbackLanguage;
  const own = all.get(code)!;
  const merged = { ...fallback.texts, ...own.texts };
  return {
    id: own.id,
    language_code: code,
    last_updated_time: later(own.last_updated_time, fallback.last_updated_time),
    title: own.title,
    languages: Object.entries(merged).map(([id, text]) => ({ id, text })),
  };
}

const withAbsoluteUrl = (origin: string) => (resource: FileResource) => ({
  ...resource,
  url: new URL(resource.url, origin).href,
});

/**
 * The resource-pack answers of the second back end. The update answers the whole pack whatever the
 * phone holds (the phone compares versions itself), with the texts of the asked `language_code`, and
 * with media URLs on the host that the request came to, so a back end on any port or name serves
 * its own files. Its time is the latest of the pack's and of every language's, so that a change of any
 * texts makes phones take the pack again. The language update answers the asked language's texts.
 */
export const resourceRoutes: readonly DevRoute[] = [
  {
    method: 'GET',
    path: '/zel2/api/v1/user/resources/updates',
    handler: async (c) => {
      const dataDir = c.get('dataDir');
      const pack = await readJson<PackFile>(join(dataDir, packFile));
      const all = await readAllTexts(dataDir);
      const template = languageTemplate(all, c.req.query('language_code'));
      if (pack === undefined || template === undefined) return jsonError(c, 404, 'not found');
      const absolute = withAbsoluteUrl(new URL(c.req.url).origin);
      const resources = pack.resources && {
        ...pack.resources,
        images: pack.resources.images?.map(absolute) ?? null,
        animations: pack.resources.animations?.map(absolute) ?? null,
      };
      const textsTime = [...all.values()].reduce((time, texts) => later(time, texts.last_updated_time), '');
      return c.json({
        code: 200,
        data: {
          ...pack,
          last_updated_time: later(pack.last_updated_time, textsTime),
          resources,
          language_template: template,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/zel2/api/v1/user/resources/language',
    handler: async (c) => {
      const template = languageTemplate(await readAllTexts(c.get('dataDir')), c.req.query('language_code'));
      if (template === undefined) return jsonError(c, 404, 'not found');
      return c.json({ code: 200, data: template });
    },
  },
];
