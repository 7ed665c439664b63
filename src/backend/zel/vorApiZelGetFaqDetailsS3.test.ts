/*
 * Runs the same cases over the FAQ document and the notice document, whose records differ in type
 * and id names. Each family hides those differences behind functions that return one common shape.
 * The path of the data goes from the family's list file to its entries, from an entry to the name
 * of its document file, and from there through the record back to a comparison with the entry.
 */
import { describe, expect, it } from 'vitest';
import type { VorDateTime } from '../../core/dates/vorDateTime';
import { VorArtist } from '../../core/editions/vorArtist';
import type { VorJsonObject } from '../../core/values/vorJson';
import { VorLanguageCode4Pnd } from '../enums/vorLanguageCode4Pnd';
import { devBackendJson } from './testing/devBackendData';
import { readFailure } from './testing/readFailure';
import {
  VorApiZelGetFaqDetailsS3Request,
  VorApiZelGetFaqDetailsS3Response,
} from './vorApiZelGetFaqDetailsS3';
import { VorApiZelGetFaqListS3Response } from './vorApiZelGetFaqListS3';
import {
  VorApiZelGetNewsDetailsS3Request,
  VorApiZelGetNewsDetailsS3Response,
} from './vorApiZelGetNewsDetailsS3';
import { VorApiZelGetNewsListS3Response } from './vorApiZelGetNewsListS3';

/**
 * One language version of a document as its list announces it; a document in three languages gives
 * three of these with the same `id`.
 */
interface ListedDocument {
  readonly id: number;
  readonly langId: number;
  readonly lang: VorLanguageCode4Pnd;
  readonly title: string;
  readonly updated: VorDateTime;
}

interface DocumentFamily {
  readonly name: string;
  readonly folder: string;
  readonly idKey: string;
  /** Every document that the family's list names. */
  listed(): readonly ListedDocument[];
  /**
   * Gives the fields under the common names of both families, plus `code` and `artist`, which the
   * list entries do not carry.
   */
  read(json: unknown): ListedDocument & { readonly code: number | null; readonly artist: VorArtist };
  rewrite(json: unknown): VorJsonObject;
  readonly request: typeof VorApiZelGetFaqDetailsS3Request | typeof VorApiZelGetNewsDetailsS3Request;
}

// The notice document is the FAQ document's twin under other names; both run through the same cases.
const families: readonly DocumentFamily[] = [
  {
    name: 'FAQ document',
    folder: 'static/lists/faq/2_1',
    idKey: 'faq_id',
    // The list is nested, an item with an id holding one entry for each language; `flatMap`
    // flattens it and copies the item's id into each entry.
    listed: () =>
      VorApiZelGetFaqListS3Response.fromJson(devBackendJson('static/lists/faq/2_1/list.json')).data.flatMap(
        (faq) =>
          faq.list.map((entry) => ({
            id: faq.faq_id,
            langId: entry.lang_id,
            lang: entry.lang,
            title: entry.title,
            updated: entry.update_date,
          })),
      ),
    read(json) {
      const doc = VorApiZelGetFaqDetailsS3Response.fromJson(json);
      const {
        faq_id: id,
        lang_id: langId,
        lang_cd: lang,
        title,
        update_date: updated,
        code,
        artist_id: artist,
      } = doc;
      return { id, langId, lang, title, updated, code, artist };
    },
    // Reads and writes in one go, so a field that the record drops or alters shows up as a
    // difference from the input JSON.
    rewrite: (json) =>
      VorApiZelGetFaqDetailsS3Response.toJson(VorApiZelGetFaqDetailsS3Response.fromJson(json)),
    request: VorApiZelGetFaqDetailsS3Request,
  },
  {
    name: 'notice document',
    folder: 'static/lists/notice/2_1',
    idKey: 'notice_id',
    listed: () =>
      VorApiZelGetNewsListS3Response.fromJson(
        devBackendJson('static/lists/notice/2_1/list.json'),
      ).data.flatMap((notice) =>
        notice.list.map((entry) => ({
          id: notice.notice_id,
          langId: entry.lang_id,
          lang: entry.lang,
          title: entry.title,
          updated: entry.update_date,
        })),
      ),
    read(json) {
      const doc = VorApiZelGetNewsDetailsS3Response.fromJson(json);
      const {
        notice_id: id,
        lang_id: langId,
        lang_cd: lang,
        title,
        update_date: updated,
        code,
        artist_id: artist,
      } = doc;
      return { id, langId, lang, title, updated, code, artist };
    },
    rewrite: (json) =>
      VorApiZelGetNewsDetailsS3Response.toJson(VorApiZelGetNewsDetailsS3Response.fromJson(json)),
    request: VorApiZelGetNewsDetailsS3Request,
  },
];

describe.each(families)('the $name', (family) => {
  // The file name is built from the language id and the language's wire text, joined by an
  // underscore, so an entry whose language was read wrongly leads to a wrong file name.
  const documentOf = (entry: ListedDocument) =>
    devBackendJson(`${family.folder}/${entry.langId}_${entry.lang.wire}.json`) as VorJsonObject;
  const first = () => documentOf(family.listed()[0]!);

  it('is served for every entry of its list, and matches the entry', () => {
    const listed = family.listed();
    // Guards the loop below, which would pass without checking anything on an empty list; it also
    // makes sure that more than one language is covered.
    expect(new Set(listed.map((entry) => entry.lang)).size).toBeGreaterThan(1);
    for (const entry of listed) {
      const doc = family.read(documentOf(entry));
      expect([doc.id, doc.langId, doc.lang, doc.title, doc.artist]).toEqual([
        entry.id,
        entry.langId,
        entry.lang,
        entry.title,
        VorArtist.kairo,
      ]);
      // Dates are compared by their own `equals`, apart from the array of plain values above.
      expect(doc.updated.equals(entry.updated)).toBe(true);
    }
  });

  it('writes the served document back to the same JSON, keys in order', () => {
    const json = first();
    const written = family.rewrite(json);
    expect(written).toEqual(json);
    // `toEqual` does not see the order of keys, so it is checked here; only the id key differs
    // between the families.
    expect(Object.keys(written)).toEqual([
      'code',
      'title',
      'content',
      'artist_id',
      'cs_company_id',
      family.idKey,
      'lang_id',
      'lang_cd',
      'update_date',
    ]);
  });

  it('reads a document without "code" as none', () => {
    // The rest pattern builds a copy without `code`; the writer then puts the key back with null,
    // so this document does not return to its exact input.
    const { code: _, ...json } = first();
    expect(family.read(json).code).toBeNull();
    expect(family.rewrite(json).code).toBeNull();
  });

  // An `undefined` in a row stands for an absent key, any other value for a wrong one. The last
  // row has a "T" between date and time, which the date pattern refuses.
  it.each([
    ['cs_company_id', undefined],
    ['artist_id', undefined],
    ['artist_id', null],
    ['content', 1],
    ['lang_cd', undefined],
    ['update_date', '2026-11-02T10:00:00'],
  ])('fails on "%s" %j', (key, value) => {
    const json: Record<string, unknown> = { ...first(), [key]: value };
    // The spread above leaves the key present with `undefined`, so it has to be deleted to be
    // truly absent.
    if (value === undefined) delete json[key];
    expect(readFailure(() => family.read(json)).key).toBe(key);
  });

  it('prints and writes its path record in the order of the path parameters', () => {
    const path = family.request.create({
      artist_id: VorArtist.kairo,
      company_id: 2,
      lang_id: 12,
      lang_cd: VorLanguageCode4Pnd.zh_hant,
    });
    expect(String(path)).toBe(
      `${family.request.typeName}.path(artist_id: VorArtist.kairo, company_id: 2, lang_id: 12, lang_cd: VorLanguageCode4Pnd.zh_hant)`,
    );
    // Comparing entries and not objects makes the order count, which a path built from these
    // values relies on. The edition is written as its number and the language as `zh-Hant`, with a
    // hyphen.
    expect(Object.entries(family.request.toJson(path))).toEqual([
      ['artist_id', 1],
      ['company_id', 2],
      ['lang_id', 12],
      ['lang_cd', 'zh-Hant'],
    ]);
  });
});
