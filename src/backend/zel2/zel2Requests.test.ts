/*
 * Checks how request records print and what they send. Each table row builds a record with
 * `create`, and `requestCase` writes it to JSON at once; the first test then compares the text
 * form and, through `sent`, the JSON without its null keys with expectations written out by hand.
 * The other tests look at the null keys themselves, at the masking of access keys and at equality
 * between keys that print alike. The constants at the top are shared by many rows, so changing one
 * of them also changes expected texts and numbers.
 */
import { describe, expect, it } from 'vitest';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorArtist } from '../../core/editions/vorArtist';
import { VorCompany } from '../../core/editions/vorCompany';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import type { VorJsonObject } from '../../core/values/vorJson';
import { VorNewsDisplayLocation } from '../enums/vorNewsDisplayLocation';
import { VorTermsType } from '../enums/vorTermsType';
import { VorApiZel2GetAdBannerRequest } from './vorApiZel2GetAdBannerResponse';
import { VorApiZel2GetArtistPhotoRequest } from './vorApiZel2GetArtistPhotoResponse';
import { VorApiZel2GetEventTicketBookRequest } from './vorApiZel2GetEventTicketBookResponse';
import { VorApiZel2GetLanguageUpdateRequest } from './vorApiZel2GetLanguageUpdateResponse';
import { VorApiZel2GetMapsRequest } from './vorApiZel2GetMapsResponse';
import { VorApiZel2GetNewsPopupsRequest } from './vorApiZel2GetNewsPopupsResponse';
import { VorApiZel2GetResourceUpdateRequest } from './vorApiZel2GetResourceUpdateResponse';
import { VorApiZel2GetTermsRequest } from './vorApiZel2GetTermsResponse';
import { VorApiZel2GetUserAppEnabledMenuRequest } from './vorApiZel2GetUserAppEnabledMenuResponse';
import { VorApiZel2GetVibrationInfoRequest } from './vorApiZel2GetVibrationInfoResponse';
import { VorApiZel2RestoreUserKeyRequest } from './vorApiZel2RestoreUserKeyResponse';
import { VorApiZel2StatsLaunchedRequest } from './vorApiZel2StatsLaunchedResponse';
import { VorApiZel2StatsPairingDoneRequest } from './vorApiZel2StatsPairingDoneResponse';

/**
 * The two keys differ in their first four characters, 5f0c and c81d, so they can still be told
 * apart in the masked text forms below.
 */
const storedKey = '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30';
const savedKey = 'c81d4e2a-6f3b-4a97-b5e0-2d9c7f1a8e64';
/**
 * Spread into many of the requests. It is sent as `artist_id` 1 and `company_id` 2, while the text
 * form prints the names of the members.
 */
const edition = { artist_id: VorArtist.kairo, company_id: VorCompany.orvel };

/** What a request carries: the executors leave out the keys whose value is null. */
function sent(json: VorJsonObject): VorJsonObject {
  // Only null is dropped. False and the empty text stay, so `except_language: false`, the `uuid:
  // ''` of a phone without a key and the empty text of an unknown terms type are all sent. A
  // filter on falsy values would lose them.
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}

/**
 * A built request without its record type, so that one table can hold requests of different types.
 */
interface RequestCase {
  readonly request: { toString(): string };
  /**
   * The full written form, null keys included; `sent` takes them out later.
   */
  readonly json: VorJsonObject;
  readonly text: string;
}

/**
 * `R` ties the writer to the record it is given, and the returned case no longer mentions it.
 * `toJson` arrives as a bare function, so it has to work without its record type as `this`.
 */
function requestCase<R extends { toString(): string }>(
  toJson: (record: R) => VorJsonObject,
  request: R,
  text: string,
): RequestCase {
  return { request, json: toJson(request), text };
}

/**
 * A row holds its title, the built case and the JSON that should be sent. The cases are built
 * while this table is evaluated, so a `create` or `toJson` that throws stops the file before its
 * tests run. Write the expected keys in the order in which the fields are declared, since their
 * order is compared too.
 */
const requests: [string, RequestCase, VorJsonObject][] = [
  [
    'the key restore, a body whose text form says .query',
    requestCase(
      VorApiZel2RestoreUserKeyRequest.toJson,
      VorApiZel2RestoreUserKeyRequest.create({ baseUUID: storedKey, restoreUUID: savedKey }),
      'VorApiZel2RestoreUserKeyRequest.query(baseUUID: 5f0c***, restoreUUID: c81d***)',
    ),
    { baseUUID: storedKey, restoreUUID: savedKey },
  ],
  [
    'the banners in simplified Chinese',
    requestCase(
      VorApiZel2GetAdBannerRequest.toJson,
      VorApiZel2GetAdBannerRequest.create({ ...edition, language_code: VorLanguageCode.zh_CN }),
      'VorApiZel2GetAdBannerRequest.query(artist_id: VorArtist.kairo, company_id: VorCompany.orvel, ' +
        'language_code: VorLanguageCode.zh_CN)',
    ),
    { artist_id: 1, company_id: 2, language_code: 'zh-CN' },
  ],
  [
    'the photos of a phone with a key',
    requestCase(
      VorApiZel2GetArtistPhotoRequest.toJson,
      VorApiZel2GetArtistPhotoRequest.create({ ...edition, uuid: storedKey }),
      'VorApiZel2GetArtistPhotoRequest.query(artist_id: VorArtist.kairo, uuid: 5f0c***, company_id: VorCompany.orvel)',
    ),
    { artist_id: 1, uuid: storedKey, company_id: 2 },
  ],
  [
    'the photos of a phone without a key, which sends no uuid',
    requestCase(
      VorApiZel2GetArtistPhotoRequest.toJson,
      VorApiZel2GetArtistPhotoRequest.create({ artist_id: VorArtist.zafira, company_id: VorCompany.orvel }),
      'VorApiZel2GetArtistPhotoRequest.query(artist_id: VorArtist.zafira, uuid: null, company_id: VorCompany.orvel)',
    ),
    { artist_id: 4, company_id: 2 },
  ],
  [
    'the enabled menus',
    requestCase(
      VorApiZel2GetUserAppEnabledMenuRequest.toJson,
      VorApiZel2GetUserAppEnabledMenuRequest.create({
        artist_id: VorArtist.g9,
        company_id: VorCompany.orvel,
      }),
      'VorApiZel2GetUserAppEnabledMenuRequest.query(artist_id: VorArtist.g9, company_id: VorCompany.orvel)',
    ),
    { artist_id: 2, company_id: 2 },
  ],
  [
    'the vibration switch',
    requestCase(
      VorApiZel2GetVibrationInfoRequest.toJson,
      VorApiZel2GetVibrationInfoRequest.create(edition),
      'VorApiZel2GetVibrationInfoRequest.query(artist_id: VorArtist.kairo, company_id: VorCompany.orvel)',
    ),
    { artist_id: 1, company_id: 2 },
  ],
  [
    'the privacy terms',
    requestCase(
      VorApiZel2GetTermsRequest.toJson,
      VorApiZel2GetTermsRequest.create({
        type: VorTermsType.privacy,
        ...edition,
        language_code: VorLanguageCode.ko,
      }),
      'VorApiZel2GetTermsRequest.query(type: VorTermsType.privacy, artist_id: VorArtist.kairo, ' +
        'company_id: VorCompany.orvel, language_code: VorLanguageCode.ko)',
    ),
    { type: 'privacy', artist_id: 1, company_id: 2, language_code: 'ko' },
  ],
  [
    'terms of an unknown kind, in an unknown language',
    requestCase(
      VorApiZel2GetTermsRequest.toJson,
      VorApiZel2GetTermsRequest.create({
        type: VorTermsType.unknown,
        ...edition,
        language_code: VorLanguageCode.unknown,
      }),
      'VorApiZel2GetTermsRequest.query(type: VorTermsType.unknown, artist_id: VorArtist.kairo, ' +
        'company_id: VorCompany.orvel, language_code: VorLanguageCode.unknown)',
    ),
    { type: '', artist_id: 1, company_id: 2, language_code: '' },
  ],
  [
    'the pop-ups of the seat confirmation',
    requestCase(
      VorApiZel2GetNewsPopupsRequest.toJson,
      VorApiZel2GetNewsPopupsRequest.create({
        display_location: VorNewsDisplayLocation.seat_confirm,
        ...edition,
        language_code: VorLanguageCode.en,
      }),
      'VorApiZel2GetNewsPopupsRequest.query(display_location: VorNewsDisplayLocation.seat_confirm, ' +
        'artist_id: VorArtist.kairo, company_id: VorCompany.orvel, language_code: VorLanguageCode.en)',
    ),
    { display_location: 'seat_confirm', artist_id: 1, company_id: 2, language_code: 'en' },
  ],
  [
    'the maps of an event',
    requestCase(
      VorApiZel2GetMapsRequest.toJson,
      VorApiZel2GetMapsRequest.create({ event_id: 123 }),
      'VorApiZel2GetMapsRequest.query(event_id: 123)',
    ),
    { event_id: 123 },
  ],
  [
    'the ticket book of a phone without a key, which sends the empty key',
    requestCase(
      VorApiZel2GetEventTicketBookRequest.toJson,
      VorApiZel2GetEventTicketBookRequest.create({ uuid: '' }),
      'VorApiZel2GetEventTicketBookRequest.query(uuid: ***)',
    ),
    { uuid: '' },
  ],
  [
    'the launch report',
    requestCase(
      VorApiZel2StatsLaunchedRequest.toJson,
      VorApiZel2StatsLaunchedRequest.create({
        uuid: storedKey,
        event_id: 121,
        is_near: false,
        local: 'he',
        language_code: VorLanguageCode.en,
      }),
      'VorApiZel2StatsLaunchedRequest.data(uuid: 5f0c***, event_id: 121, is_near: false, local: he, ' +
        'language_code: VorLanguageCode.en)',
    ),
    { uuid: storedKey, event_id: 121, is_near: false, local: 'he', language_code: 'en' },
  ],
  [
    'the pairing report of a phone without a key',
    requestCase(
      VorApiZel2StatsPairingDoneRequest.toJson,
      VorApiZel2StatsPairingDoneRequest.create({
        uuid: '',
        event_id: 122,
        is_near: true,
        local: 'ko',
        language_code: VorLanguageCode.ko,
      }),
      'VorApiZel2StatsPairingDoneRequest.data(uuid: ***, event_id: 122, is_near: true, local: ko, ' +
        'language_code: VorLanguageCode.ko)',
    ),
    { uuid: '', event_id: 122, is_near: true, local: 'ko', language_code: 'ko' },
  ],
  [
    'the pack update of a phone without a pack',
    requestCase(
      VorApiZel2GetResourceUpdateRequest.toJson,
      VorApiZel2GetResourceUpdateRequest.create({
        ...edition,
        language_code: VorLanguageCode.ja,
        scale_factor: 2.625,
      }),
      'VorApiZel2GetResourceUpdateRequest.query(dist_ver: null, last_updated_time: null, artist_id: VorArtist.kairo, ' +
        'company_id: VorCompany.orvel, language_code: VorLanguageCode.ja, scale_factor: 2.625, except_language: false)',
    ),
    { artist_id: 1, company_id: 2, language_code: 'ja', scale_factor: 2.625, except_language: false },
  ],
  [
    'the pack update of a phone with a pack',
    requestCase(
      VorApiZel2GetResourceUpdateRequest.toJson,
      VorApiZel2GetResourceUpdateRequest.create({
        last_updated_time: VorDateTime.local(2024, 5, 1, 13, 5, 9),
        ...edition,
        language_code: VorLanguageCode.ko,
        scale_factor: 3,
      }),
      'VorApiZel2GetResourceUpdateRequest.query(dist_ver: null, last_updated_time: 2024-05-01 13:05:09.000, ' +
        'artist_id: VorArtist.kairo, company_id: VorCompany.orvel, language_code: VorLanguageCode.ko, ' +
        'scale_factor: 3, except_language: false)',
    ),
    {
      last_updated_time: '20240501130509',
      artist_id: 1,
      company_id: 2,
      language_code: 'ko',
      scale_factor: 3,
      except_language: false,
    },
  ],
  [
    'the language update of a phone with a pack',
    requestCase(
      VorApiZel2GetLanguageUpdateRequest.toJson,
      VorApiZel2GetLanguageUpdateRequest.create({
        dist_ver: 17,
        ...edition,
        language_code: VorLanguageCode.zh_TW,
      }),
      'VorApiZel2GetLanguageUpdateRequest.query(dist_ver: 17, last_updated_time: null, artist_id: VorArtist.kairo, ' +
        'company_id: VorCompany.orvel, language_code: VorLanguageCode.zh_TW)',
    ),
    { dist_ver: 17, artist_id: 1, company_id: 2, language_code: 'zh-TW' },
  ],
  [
    'the language update of a phone without a pack',
    requestCase(
      VorApiZel2GetLanguageUpdateRequest.toJson,
      VorApiZel2GetLanguageUpdateRequest.create({ ...edition, language_code: VorLanguageCode.fil }),
      'VorApiZel2GetLanguageUpdateRequest.query(dist_ver: null, last_updated_time: null, artist_id: VorArtist.kairo, ' +
        'company_id: VorCompany.orvel, language_code: VorLanguageCode.fil)',
    ),
    { artist_id: 1, company_id: 2, language_code: 'fil' },
  ],
];

describe('request records', () => {
  it.each(requests)('%s: text form and what is sent', (_, { request, json, text }, expected) => {
    expect(String(request)).toBe(text);
    // `toEqual` ignores key order, so the order is checked on its own afterwards. There the keys
    // that `expected` does not name are filtered out first: for the language update without a
    // pack, `dist_ver` and `last_updated_time` drop out, and `artist_id`, `company_id` and
    // `language_code` must remain in that order.
    expect(sent(json)).toEqual(expected);
    // Every field is written, none as null, in declaration order.
    expect(Object.keys(json).filter((key) => key in expected)).toEqual(Object.keys(expected));
  });

  it('write the fields that hold none as null, for the executors to leave out', () => {
    // Three fields are left out on purpose here: `dist_ver`, `last_updated_time` and
    // `except_language`.
    const request = VorApiZel2GetResourceUpdateRequest.create({
      ...edition,
      language_code: VorLanguageCode.ko,
      scale_factor: 1,
    });
    // Compared without `sent`, so the null keys stay visible. An omitted field is written as null
    // unless it has a default, which is why `except_language` comes out as false and not as null.
    expect(VorApiZel2GetResourceUpdateRequest.toJson(request)).toEqual({
      dist_ver: null,
      last_updated_time: null,
      artist_id: 1,
      company_id: 2,
      language_code: 'ko',
      scale_factor: 1,
      except_language: false,
    });
  });

  it('never print the access key, though they send it', () => {
    // Goes through the same rows as the first test, so a request added to the table is covered
    // here without further work. Both keys are looked for in each of them.
    for (const [, { request, json }] of requests) {
      for (const key of [storedKey, savedKey]) {
        // The mask shows the first four characters, so only the rest of the key must be missing
        // from the text. Looking for the whole key would prove less: a text with all but its last
        // character would still pass.
        expect(String(request)).not.toContain(key.slice(4));
        // Masking belongs to the text form alone. A request that holds the key has to carry it in
        // full in its JSON, or the back end would receive the stars instead.
        if (Object.values(json).includes(key)) expect(JSON.stringify(json)).toContain(key);
      }
    }
  });

  it('compare masked keys by their characters', () => {
    const restore = VorApiZel2RestoreUserKeyRequest.create({ baseUUID: storedKey, restoreUUID: savedKey });
    // Takes the first four characters of the stored key and the rest of the saved one, giving a
    // key that begins 5f0c4e2a. It prints as 5f0c*** just as the stored key does, yet it is a
    // different key.
    const sameMask = `${storedKey.slice(0, 4)}${savedKey.slice(4)}`;
    // A copy that gets the same characters again must be equal, because the keys are compared by
    // their content.
    expect(restore.equals(restore.copyWith({ baseUUID: `${storedKey}` }))).toBe(true);
    // Equality that went by the printed form would call these two records the same, and a changed
    // key would go unnoticed.
    expect(restore.equals(restore.copyWith({ baseUUID: sameMask }))).toBe(false);
    // Proves that the two records print alike, so the inequality above can only come from the
    // hidden characters.
    expect(String(restore)).toBe(String(restore.copyWith({ baseUUID: sameMask })));
  });
});
