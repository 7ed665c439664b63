/*
 * Runs the same cases over the FAQ list and the notice list, which differ in record types and in
 * the names of their id keys. Each family supplies functions for a whole answer and for a single
 * entry, so that a case can test an entry alone or see how its failure surfaces through the list.
 * The cases start from the family's served file and change copies of its first entry.
 */
import { describe, expect, it } from 'vitest';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorArtist } from '../../core/editions/vorArtist';
import type { VorJsonObject } from '../../core/values/vorJson';
import { VorLanguageCode4Pnd } from '../enums/vorLanguageCode4Pnd';
import { devBackendJson } from './testing/devBackendData';
import { readFailure } from './testing/readFailure';
import {
  VorApiZelGetFaqListS3Faq,
  VorApiZelGetFaqListS3Request,
  VorApiZelGetFaqListS3Response,
} from './vorApiZelGetFaqListS3';
import {
  VorApiZelGetNewsListS3News,
  VorApiZelGetNewsListS3Request,
  VorApiZelGetNewsListS3Response,
} from './vorApiZelGetNewsListS3';

interface ListFamily {
  readonly name: string;
  readonly file: string;
  readonly entryTypeName: string;
  readonly idKey: string;
  readonly entryIdKey: string;
  /**
   * Names only the fields that the shared cases look at, which lets both response records fit
   * although their item types differ.
   */
  read(json: unknown): {
    readonly artist_id: VorArtist | null;
    readonly data: readonly { readonly list: readonly unknown[] }[];
  };
  /** The JSON read and written back. */
  rewrite(json: unknown): VorJsonObject;
  /**
   * Takes a single entry without the answer around it, so failure keys from here would carry no
   * `data[…]` prefix.
   */
  readEntry(json: unknown): { readonly lang: VorLanguageCode4Pnd; readonly update_date: VorDateTime };
  rewriteEntry(json: unknown): VorJsonObject;
  readonly request: typeof VorApiZelGetFaqListS3Request | typeof VorApiZelGetNewsListS3Request;
}

// The notice list is the FAQ list's twin under other names; both run through the same cases.
const families: readonly ListFamily[] = [
  {
    name: 'FAQ list',
    file: 'static/lists/faq/2_1/list.json',
    entryTypeName: VorApiZelGetFaqListS3Faq.typeName,
    idKey: 'faq_id',
    entryIdKey: 'faqId',
    read: (json) => VorApiZelGetFaqListS3Response.fromJson(json),
    rewrite: (json) => VorApiZelGetFaqListS3Response.toJson(VorApiZelGetFaqListS3Response.fromJson(json)),
    readEntry: (json) => VorApiZelGetFaqListS3Faq.fromJson(json),
    rewriteEntry: (json) => VorApiZelGetFaqListS3Faq.toJson(VorApiZelGetFaqListS3Faq.fromJson(json)),
    request: VorApiZelGetFaqListS3Request,
  },
  {
    name: 'notice list',
    file: 'static/lists/notice/2_1/list.json',
    entryTypeName: VorApiZelGetNewsListS3News.typeName,
    idKey: 'notice_id',
    entryIdKey: 'noticeId',
    read: (json) => VorApiZelGetNewsListS3Response.fromJson(json),
    rewrite: (json) => VorApiZelGetNewsListS3Response.toJson(VorApiZelGetNewsListS3Response.fromJson(json)),
    readEntry: (json) => VorApiZelGetNewsListS3News.fromJson(json),
    rewriteEntry: (json) => VorApiZelGetNewsListS3News.toJson(VorApiZelGetNewsListS3News.fromJson(json)),
    request: VorApiZelGetNewsListS3Request,
  },
];

/**
 * Describes the raw JSON before any reading, with the edition still a number.
 */
interface ListJson {
  code: number;
  data: { list: VorJsonObject[] }[];
  artist_id: number | null;
  cs_company_id: number | null;
}

describe.each(families)('the $name', (family) => {
  const fixture = () => devBackendJson(family.file) as ListJson;
  // Needs a first item with at least one entry in the served file; the `!` marks do not check it.
  const firstEntry = () => fixture().data[0]!.list[0]!;

  it('reads the served file and writes it back to the same JSON', () => {
    expect(family.rewrite(fixture())).toEqual(fixture());
    const read = family.read(fixture());
    expect(read.artist_id).toBe(VorArtist.kairo);
    // Comparing the lengths item by item shows that no entry was dropped or moved to another item.
    expect(read.data.map((item) => item.list.length)).toEqual(fixture().data.map((item) => item.list.length));
  });

  it('reads an entry with its language and its local update date', () => {
    // The date is set here so that the expected value does not hang on the served file; the
    // language is not, so the file's first entry has to be the English one.
    const entry = family.readEntry({ ...firstEntry(), update_date: '2026-11-02 10:00:00' });
    expect(entry.lang).toBe(VorLanguageCode4Pnd.en);
    expect(entry.update_date.equals(VorDateTime.local(2026, 11, 2, 10))).toBe(true);
    // The backslashes are doubled because the pattern is built from a template string: `\\d+`
    // reaches the expression as `\d+`.
    expect(String(entry)).toMatch(
      new RegExp(
        `^${family.entryTypeName}\\(${family.entryIdKey}: \\d+, lang: VorLanguageCode4Pnd.en, title: `,
      ),
    );
  });

  // An unknown language text does not fail the read, but the text is lost, so writing cannot
  // restore `zh-hant`. Letter case counts: the match is not made for the lower-case spelling.
  it('reads a language it does not know, such as zh-hant, as unknown and writes it as the empty text', () => {
    expect(family.readEntry({ ...firstEntry(), lang: 'zh-hant' }).lang).toBe(VorLanguageCode4Pnd.unknown);
    expect(family.rewriteEntry({ ...firstEntry(), lang: 'zh-hant' }).lang).toBe('');
  });

  it.each([
    ['without "data"', {}],
    ['with "data" null', { data: null }],
  ])('reads an empty list for an answer %s', (_, changes) => {
    // Here an absent or null list becomes an empty one, unlike in the event answer, where it stays
    // null; callers can loop over it without a check.
    expect(family.read({ code: 200, ...changes }).data).toEqual([]);
  });

  // No edition and an unknown edition are kept apart: an absent or null id stays null and is
  // written as null, while 3 becomes `unknown` and is written as -1.
  it.each([
    ['absent', {}, null, null],
    ['null', { artist_id: null }, null, null],
    ['1', { artist_id: 1 }, VorArtist.kairo, 1],
    ['2', { artist_id: 2 }, VorArtist.norvik, 2],
    ['64', { artist_id: 64 }, VorArtist.paloma, 64],
    ['3', { artist_id: 3 }, VorArtist.unknown, -1],
  ])('reads the edition %s', (_, changes, artist, written) => {
    expect(family.read({ code: 200, ...changes }).artist_id).toBe(artist);
    expect(family.rewrite({ code: 200, ...changes }).artist_id).toBe(written);
  });

  // A fraction is refused and not cut: 1.5 fails on `artist_id` and does not become edition 1. The
  // text '1' is not converted either.
  it.each([
    ['an edition with a fraction', { code: 200, artist_id: 1.5 }, 'artist_id'],
    ['an edition given as a text', { code: 200, artist_id: '1' }, 'artist_id'],
    ['an answer without "code"', { data: [] }, 'code'],
    ['an item without its list', { code: 200, data: [{ [family.idKey]: 1 }] }, 'data[0].list'],
    ['an item that is not an object', { code: 200, data: [1] }, 'data[0]'],
  ])('fails on %s', (_, json, key) => {
    expect(readFailure(() => family.read(json)).key).toBe(key);
  });

  // The date pattern demands seconds, so `2026-11-02 10:00` fails although the hour and minute are
  // there. A null language fails too, whereas an unknown language text is accepted.
  it.each([
    ['update_date', '2026-11-02'],
    ['update_date', '2026-11-02 10:00'],
    ['lang', null],
    ['lang_id', '11'],
    [family.entryIdKey, undefined],
  ])('fails the whole list when an entry has "%s" %j', (key, value) => {
    const json = fixture();
    const entry: Record<string, unknown> = { ...firstEntry(), [key]: value };
    if (value === undefined) delete entry[key];
    // The bad entry becomes the only one of the second item, which fixes the expected path at
    // `data[1].list[0]`; the served file therefore needs at least two items.
    json.data[1]!.list = [entry as VorJsonObject];
    expect(readFailure(() => family.read(json)).key).toBe(`data[1].list[0].${key}`);
  });

  it('prints and writes its path record in the order of the path parameters', () => {
    const path = family.request.create({ artist_id: VorArtist.kairo, company_id: 2 });
    expect(String(path)).toBe(`${family.request.typeName}.path(artist_id: VorArtist.kairo, company_id: 2)`);
    // Entries are compared as an array so that their order counts: edition first, then company.
    expect(Object.entries(family.request.toJson(path))).toEqual([
      ['artist_id', 1],
      ['company_id', 2],
    ]);
  });
});
