/*
 * Checks the answer records of the second back end against JSON fixtures and against a running
 * local back end. A table of cases drives the first group: each row is read into its record,
 * written back and read again, and the rows with canned answers are also fetched over HTTP and
 * compared with the same fixture. The later groups read single fixtures for exact values, spoil
 * one key at a time to see the read fail with that key's path, and set optional keys to absent or
 * null. Only the HTTP comparison needs the server that `beforeAll` starts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleOrigin } from '../../../dev-backend/sampleOrigin';
import { type DevBackend, defaultApiKey, startDevBackend } from '../../../dev-backend/server';
import { VorDateTime } from '../../core/dates/vorDateTime';
import type { VorFields, VorRecordType } from '../../core/values/defineRecord';
import type { VorJsonObject, VorJsonValue } from '../../core/values/vorJson';
import { VorJsonReadError } from '../../core/values/vorJsonReadError';
import { VorMissionType } from '../enums/vorMissionType';
import { VorNewsDisplayLocation } from '../enums/vorNewsDisplayLocation';
import { userAppMenuFromText, VorUserAppMenu } from '../enums/vorUserAppMenu';
import { absent, changedAt, zel2Fixture } from './testing/zel2Fixture';
import { VorApiZel2GenerateUserKeyResponse } from './vorApiZel2GenerateUserKeyResponse';
import { VorApiZel2GetAdBannerResponse } from './vorApiZel2GetAdBannerResponse';
import { VorApiZel2ArtistPhoto, VorApiZel2GetArtistPhotoResponse } from './vorApiZel2GetArtistPhotoResponse';
import { VorApiZel2GetEventTicketBookResponse } from './vorApiZel2GetEventTicketBookResponse';
import { VorApiZel2GetMapsResponse } from './vorApiZel2GetMapsResponse';
import { VorApiZel2GetNewsPopupsResponse } from './vorApiZel2GetNewsPopupsResponse';
import { VorApiZel2GetTermsResponse } from './vorApiZel2GetTermsResponse';
import { VorApiZel2GetUserAppEnabledMenuResponse } from './vorApiZel2GetUserAppEnabledMenuResponse';
import { VorApiZel2GetVibrationInfoResponse } from './vorApiZel2GetVibrationInfoResponse';
import { VorApiZel2RestoreUserKeyResponse } from './vorApiZel2RestoreUserKeyResponse';
import { VorApiZel2StatsLaunchedResponse } from './vorApiZel2StatsLaunchedResponse';
import { VorApiZel2StatsPairingDoneResponse } from './vorApiZel2StatsPairingDoneResponse';

/**
 * One row of the answer table. The record type is hidden behind `read`, so rows with different
 * field sets fit into one array.
 */
interface AnswerCase {
  readonly typeName: string;
  /** The fixture below zel2/api/v1/. */
  readonly fixture: string;
  /**
   * Used twice: to pick the fixture and to send the request to the local back end.
   */
  readonly method: string;
  /** Where the local back end answers with it (query included). */
  readonly served: string;
  /** Written back key for key, in the same order; false where the fixture leaves out keys with defaults. */
  readonly exact: boolean;
  /**
   * Does the whole round trip in one call and hands out plain results, so the test needs no
   * knowledge of the record type.
   */
  read(json: unknown): {
    readonly text: string;
    readonly written: VorJsonObject;
    readonly rereadEqual: boolean;
  };
}

/**
 * Builds a row from a record type. `F` ties `fromJson`, `toJson` and `equals` to one field set
 * inside the closure, and the returned row no longer mentions it. Without options a row is a GET
 * whose served path equals its fixture path and whose written JSON must match exactly. `served`
 * can default to `fixture` because that parameter stands earlier in the signature.
 */
function answer<F extends VorFields>(
  type: VorRecordType<F>,
  fixture: string,
  { method = 'GET', served = fixture, exact = true } = {},
): AnswerCase {
  return {
    typeName: type.typeName,
    fixture,
    method,
    served,
    exact,
    read(json) {
      const record = type.fromJson(json);
      const written = type.toJson(record);
      // Passing through JSON text drops what exists only in memory, such as keys holding
      // undefined, so the second read sees what a transfer would deliver.
      const reread = type.fromJson(JSON.parse(JSON.stringify(written)));
      return { text: String(record), written, rereadEqual: reread.equals(record) };
    },
  };
}

/**
 * The terms and the ticket book stand here twice, because one record type must read both of their
 * fixtures. Terms and maps set `served` since the server takes a query there that the fixture's
 * path does not have.
 */
const answers: readonly AnswerCase[] = [
  answer(VorApiZel2GenerateUserKeyResponse, 'user', { method: 'POST' }),
  answer(VorApiZel2RestoreUserKeyResponse, 'user/restore', { method: 'PATCH' }),
  answer(VorApiZel2GetAdBannerResponse, 'user/ads/banners'),
  answer(VorApiZel2GetArtistPhotoResponse, 'user/photos', { exact: false }),
  answer(VorApiZel2GetUserAppEnabledMenuResponse, 'user/setting/menu'),
  answer(VorApiZel2GetVibrationInfoResponse, 'user/setting/vibration'),
  answer(VorApiZel2GetTermsResponse, 'user/terms/service', { served: 'user/terms?type=service' }),
  answer(VorApiZel2GetTermsResponse, 'user/terms/privacy', {
    served: 'user/terms?type=privacy',
    exact: false,
  }),
  answer(VorApiZel2GetNewsPopupsResponse, 'user/notices/popups'),
  answer(VorApiZel2GetMapsResponse, 'user/maps', { served: 'user/maps?event_id=123' }),
  answer(VorApiZel2GetEventTicketBookResponse, 'participation/normal'),
  answer(VorApiZel2GetEventTicketBookResponse, 'participation/pairing'),
  answer(VorApiZel2StatsLaunchedResponse, 'stats/launch', { method: 'POST' }),
  answer(VorApiZel2StatsPairingDoneResponse, 'stats/pairing', { method: 'POST' }),
];

describe('the canned answers of the second back end', () => {
  // Assigned in `beforeAll`, so it can be used inside test bodies but not while the table rows are
  // being collected. That is why rows hold only the path and the test puts the server's address in
  // front.
  let backend: DevBackend;

  beforeAll(async () => {
    backend = await startDevBackend();
  });

  afterAll(async () => {
    await backend.close();
  });

  it.each(answers)('$fixture ($method) reads into $typeName and back', (row) => {
    const json = zel2Fixture(row.fixture, row.method);
    const { text, written, rereadEqual } = row.read(json);
    // The prefix pins the type name, `code` as the first printed field and `data` as the second.
    // The closing part is left open because it differs from row to row.
    expect(text.startsWith(`${row.typeName}(code: 200, data: `)).toBe(true);
    expect(rereadEqual).toBe(true);
    // Comparing texts rather than using `toEqual` also catches a changed key order, which deep
    // equality would let pass.
    if (row.exact) expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // The user-key answers are made per request; the local back end's own tests cover them.
  const canned = answers.filter((row) => row.fixture !== 'user' && row.fixture !== 'user/restore');

  it.each(canned)('$fixture is what the local back end answers to $method $served', async (row) => {
    // No body is sent, not even for the POST rows, so the local back end has to give its canned
    // answer without one.
    const response = await fetch(`${backend.url}/zel2/api/v1/${row.served}`, {
      method: row.method,
      headers: { 'x-api-key': defaultApiKey },
    });
    expect(response.status).toBe(200);
    // Links name the back end that was asked, whatever its port.
    const fixture = JSON.stringify(zel2Fixture(row.fixture, row.method));
    // The fixture is handled as text so that one split and join replaces each occurrence of the
    // sample origin, however deep it sits. `toEqual` then compares parsed values, so key order
    // does not count here as it does in the round trip.
    expect(await response.json()).toEqual(JSON.parse(fixture.split(sampleOrigin).join(backend.url)));
  });
});

// Expected values are spelled out in this group because a round trip alone cannot prove them: a
// time read in the wrong zone and written in the same wrong zone would still come back unchanged.
describe('what the answers hold', () => {
  it('gives the user key, masked in the text form', () => {
    const response = VorApiZel2GenerateUserKeyResponse.fromJson(zel2Fixture('user', 'POST'));
    const key = '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30';
    expect([response.data?.id, response.data?.qr]).toEqual([1024, key]);
    // The text form shows the first four characters of the key and then three stars, whatever
    // follows in the key itself.
    expect(String(response)).toBe(
      'VorApiZel2GenerateUserKeyResponse(code: 200, data: VorApiZel2GenerateUserKeyData(id: 1024, qr: 5f0c***))',
    );
    const restored = VorApiZel2RestoreUserKeyResponse.fromJson(zel2Fixture('user/restore', 'PATCH'));
    expect(String(restored)).not.toContain(restored.data?.qr);
  });

  it('reads banner times as local date-times and an absent link as none', () => {
    // The empty list keeps the destructuring valid when the data or the list is missing. `first`
    // and `second` are then undefined and the expectations below fail, instead of the
    // destructuring throwing.
    const [first, second] =
      VorApiZel2GetAdBannerResponse.fromJson(zel2Fixture('user/ads/banners')).data?.banner ?? [];
    // Months count from 1 here, unlike in a JavaScript `Date`: `local(2024, 1, 1)` is the start
    // time that prints below as 2024-01-01.
    expect(first?.start_time.equals(VorDateTime.local(2024, 1, 1))).toBe(true);
    expect(first?.end_time.equals(VorDateTime.local(2030, 12, 31, 23, 59, 59))).toBe(true);
    expect(first?.link).toBe('https://example.com/tour');
    expect(second?.link).toBeNull();
    expect(String(first)).toBe(
      'VorApiZel2AdBanner(id: 11, title: World tour, contents: http://127.0.0.1:8787/zel/resources/content/banner-1.svg, ' +
        'link: https://example.com/tour, start_time: 2024-01-01 00:00:00.000, end_time: 2030-12-31 23:59:59.000)',
    );
  });

  it('reads photos with their missions, from the server unless the answer says otherwise', () => {
    const json = zel2Fixture('user/photos');
    const photos = VorApiZel2GetArtistPhotoResponse.fromJson(json).data?.photos ?? [];
    expect(photos.map((photo) => [photo.id, photo.isMain, photo.is_unlocked, photo.fromServer])).toEqual([
      [1, true, true, true],
      [2, false, false, true],
      [3, false, false, true],
    ]);
    expect(photos[1]?.missions?.map((mission) => mission.mission_type)).toEqual([
      VorMissionType.location,
      VorMissionType.pairing,
    ]);
    // `toMatchObject` leaves the other keys of the mission unchecked. The value of a date mission
    // stays the text it was sent as and is not turned into a date-time.
    expect(photos[2]?.missions?.[0]).toMatchObject({
      mission_type: VorMissionType.date,
      value: '20301224',
      current_value: null,
    });
    // `changedAt` gives the fixture with the value at one path replaced, here
    // `data.photos[0].fromServer`. A false that was sent must win over the default of true.
    const local = VorApiZel2GetArtistPhotoResponse.fromJson(
      changedAt(json, ['data', 'photos', 0, 'fromServer'], false),
    ).data?.photos?.[0];
    expect(local?.fromServer).toBe(false);
    // The `local &&` is there for the type checker; with no photo the comparison would get
    // undefined and fail. `missions` is an empty list and not null, so a list that was sent empty
    // stays apart from one that was not sent, which reads as null.
    expect(local && VorApiZel2ArtistPhoto.toJson(local)).toEqual({
      id: 1,
      url: 'http://127.0.0.1:8787/zel/resources/content/photo-1.svg',
      isMain: true,
      is_unlocked: true,
      missions: [],
      fromServer: false,
    });
  });

  it('keeps the menu texts as sent; the menu load makes members of them', () => {
    const menu = VorApiZel2GetUserAppEnabledMenuResponse.fromJson(zel2Fixture('user/setting/menu'));
    expect(menu.data?.enabled_menus.slice(0, 5)).toEqual(['home', 'event', 'self', 'notice', 'my_code']);
    // A text such as 'shop' passes the read untouched, and only `userAppMenuFromText` turns it
    // into `unknown`. A menu that the app does not know therefore does not fail the whole answer.
    const odd = VorApiZel2GetUserAppEnabledMenuResponse.fromJson({
      code: 200,
      data: { enabled_menus: ['home', 'my_code', 'shop'] },
    });
    expect(odd.data?.enabled_menus.map(userAppMenuFromText)).toEqual([
      VorUserAppMenu.home,
      VorUserAppMenu.myCode,
      VorUserAppMenu.unknown,
    ]);
  });

  it('reads the vibration switch and the terms documents', () => {
    expect(
      VorApiZel2GetVibrationInfoResponse.fromJson(zel2Fixture('user/setting/vibration')).data?.enabled,
    ).toBe(true);
    const service = VorApiZel2GetTermsResponse.fromJson(zel2Fixture('user/terms/service')).data;
    const privacy = VorApiZel2GetTermsResponse.fromJson(zel2Fixture('user/terms/privacy')).data;
    expect([service?.id, service?.title, service?.url]).toEqual([1, 'Terms of service', null]);
    expect(service?.contents.startsWith('<h2>Terms of service</h2>')).toBe(true);
    expect([privacy?.id, privacy?.title, privacy?.url]).toEqual([2, 'Privacy policy', null]);
  });

  it('reads pop-up locations by their exact wire text', () => {
    const json = zel2Fixture('user/notices/popups');
    // Gives only the locations, in the order of the pop-ups, so the plain fixture and the changed
    // one go through the same reading.
    const locations = (changed: VorJsonObject) =>
      VorApiZel2GetNewsPopupsResponse.fromJson(changed).data?.popups?.map((popup) => popup.display_location);
    const { home, seat_confirm, fw_update, event_list, bt_connect, seat_input } = VorNewsDisplayLocation;
    const { self_mode, seat_pairing_done, fw_update_done } = VorNewsDisplayLocation;
    expect(locations(json)).toEqual([
      home,
      home,
      seat_confirm,
      fw_update,
      event_list,
      bt_connect,
      seat_input,
      self_mode,
      seat_pairing_done,
      fw_update_done,
      fw_update_done,
      fw_update_done,
    ]);
    // The lookup is case-sensitive: 'HOME' does not match `home`. It falls back to `unknown`
    // instead of failing the read, so the other pop-ups are kept.
    expect(locations(changedAt(json, ['data', 'popups', 0, 'display_location'], 'HOME'))?.[0]).toBe(
      VorNewsDisplayLocation.unknown,
    );
  });

  it('reads the maps of an event', () => {
    const maps = VorApiZel2GetMapsResponse.fromJson(zel2Fixture('user/maps')).data;
    // The map images are reduced to their ids, which also pins their order.
    expect([maps?.id, maps?.event_id, maps?.images.map((image) => image.id)]).toEqual([7, 123, [71, 72]]);
  });

  it('reads a participation start as that instant in UTC and writes the same number back', () => {
    const json = zel2Fixture('participation/pairing');
    const response = VorApiZel2GetEventTicketBookResponse.fromJson(json);
    const [saoPaulo, seoul] = response.data?.events ?? [];
    // Compared with a UTC date-time, while the banner times above are compared with local ones.
    // The two kinds of field must not be exchanged, or the result would depend on the zone of the
    // machine.
    expect(seoul?.eventStartAt.equals(VorDateTime.utc(2024, 5, 12, 10))).toBe(true);
    expect(saoPaulo?.eventStartAt.isUtc).toBe(true);
    expect(saoPaulo?.eventTimezone).toBe('GMT-03:00');
    // Both numbers count milliseconds since 1970 in UTC: 1715508000000 is 2024-05-12 10:00, and
    // 1718838000000 is 2024-06-19 23:00, which is 20:00 at GMT-03:00. The zone text is carried
    // beside the instant and does not shift it.
    expect(VorApiZel2GetEventTicketBookResponse.toJson(response)).toMatchObject({
      data: { events: [{ eventStartAt: 1718838000000 }, { eventStartAt: 1715508000000 }] },
    });
    // A fraction of a millisecond is cut off, not rounded: rounding .9 would give 1718838000001.
    const fraction = changedAt(json, ['data', 'events', 0, 'eventStartAt'], 1718838000000.9);
    expect(
      VorApiZel2GetEventTicketBookResponse.fromJson(fraction).data?.events?.[0]?.eventStartAt.epochMillis,
    ).toBe(1718838000000);
  });

  it('reads the ids of the stored statistics reports', () => {
    expect(VorApiZel2StatsLaunchedResponse.fromJson(zel2Fixture('stats/launch', 'POST')).data?.id).toBe(5001);
    expect(VorApiZel2StatsPairingDoneResponse.fromJson(zel2Fixture('stats/pairing', 'POST')).data?.id).toBe(
      5002,
    );
  });
});

/** Each answer family: its reader and the fixture that a failure case spoils. */
const families = {
  photos: [VorApiZel2GetArtistPhotoResponse.fromJson, 'user/photos', 'GET'],
  banners: [VorApiZel2GetAdBannerResponse.fromJson, 'user/ads/banners', 'GET'],
  menu: [VorApiZel2GetUserAppEnabledMenuResponse.fromJson, 'user/setting/menu', 'GET'],
  vibration: [VorApiZel2GetVibrationInfoResponse.fromJson, 'user/setting/vibration', 'GET'],
  terms: [VorApiZel2GetTermsResponse.fromJson, 'user/terms/service', 'GET'],
  popups: [VorApiZel2GetNewsPopupsResponse.fromJson, 'user/notices/popups', 'GET'],
  maps: [VorApiZel2GetMapsResponse.fromJson, 'user/maps', 'GET'],
  tickets: [VorApiZel2GetEventTicketBookResponse.fromJson, 'participation/normal', 'GET'],
  launch: [VorApiZel2StatsLaunchedResponse.fromJson, 'stats/launch', 'POST'],
  user: [VorApiZel2GenerateUserKeyResponse.fromJson, 'user', 'POST'],
} satisfies Record<string, readonly [(json: unknown) => unknown, string, string]>;

/** The key a read error names: "data.photos[0].isMain". */
function keyOf(path: readonly (string | number)[]): string {
  // A number becomes `[n]` and a text becomes `.name`, so the joined form begins with a dot, which
  // `slice(1)` removes. A path has to begin with a text, or the slice would cut off a bracket
  // instead.
  return path
    .map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`))
    .join('')
    .slice(1);
}

describe('a bad answer fails as a whole, naming where', () => {
  // A row holds its title, the answer family, the path to spoil, the value to put there and a part
  // of the expected message. `absent` asks for the key to be removed, which differs from null: the
  // first must fail with 'is absent', the second with 'is null'.
  const failures: [
    string,
    keyof typeof families,
    (string | number)[],
    VorJsonValue | typeof absent,
    string,
  ][] = [
    ['no code', 'vibration', ['code'], absent, 'is absent'],
    ['a code sent as text', 'launch', ['code'], '200', 'must be a JSON number, not a JSON string'],
    ['data that is no object', 'terms', ['data'], 'terms', 'must be a JSON object'],
    ['data that is a list', 'maps', ['data'], [], 'must be a JSON object, not a JSON array'],
    ['a required truth value that is null', 'vibration', ['data', 'enabled'], null, 'is null'],
    ['a truth value sent as 1', 'photos', ['data', 'photos', 0, 'isMain'], 1, 'must be JSON true or false'],
    [
      'a truth value sent as text',
      'photos',
      ['data', 'photos', 1, 'is_unlocked'],
      'true',
      'JSON true or false',
    ],
    [
      'a mission without its type',
      'photos',
      ['data', 'photos', 1, 'missions', 0, 'mission_type'],
      absent,
      'is absent',
    ],
    [
      'a mission list element that is no object',
      'photos',
      ['data', 'photos', 1, 'missions', 1],
      'PAIRING',
      'JSON object',
    ],
    [
      'a banner time in another pattern',
      'banners',
      ['data', 'banner', 1, 'start_time'],
      '2024-03-01 09:00:00',
      'Invalid format yyyyMMddHHmmss',
    ],
    [
      'a banner title sent as a number',
      'banners',
      ['data', 'banner', 0, 'title'],
      11,
      'must be a JSON string',
    ],
    ['a menu text that is null', 'menu', ['data', 'enabled_menus', 2], null, 'is null'],
    ['a menu text that is a number', 'menu', ['data', 'enabled_menus', 0], 1, 'must be a JSON string'],
    ['a menu list that is an object', 'menu', ['data', 'enabled_menus'], {}, 'must be a JSON array'],
    ['a pop-up that is a text', 'popups', ['data', 'popups', 3], 'popup', 'must be a JSON object'],
    ['a pop-up without contents', 'popups', ['data', 'popups', 2, 'contents'], absent, 'is absent'],
    ['terms without contents', 'terms', ['data', 'contents'], absent, 'is absent'],
    ['a map image url that is null', 'maps', ['data', 'images', 1, 'url'], null, 'is null'],
    ['a map image id sent as text', 'maps', ['data', 'images', 0, 'id'], '71', 'must be a JSON number'],
    [
      'a start sent as text',
      'tickets',
      ['data', 'events', 0, 'eventStartAt'],
      '1715508000000',
      'must be a JSON number',
    ],
    [
      'a start beyond the widest instant',
      'tickets',
      ['data', 'events', 0, 'eventStartAt'],
      8_640_000_000_000_001,
      'millisecondsSinceEpoch',
    ],
    [
      'an event without its time zone',
      'tickets',
      ['data', 'events', 0, 'eventTimezone'],
      absent,
      'is absent',
    ],
    ['a report without its id', 'launch', ['data', 'id'], absent, 'is absent'],
    ['a user key sent as a number', 'user', ['data', 'qr'], 5, 'must be a JSON string'],
  ];

  it.each(failures)('on %s', (_, family, path, value, reason) => {
    // The family supplies the reader, the fixture and its method, so a row names nothing but the
    // family. `read` is called on its own here, so `fromJson` has to work without its record type
    // as `this`.
    const [read, fixture, method] = families[family];
    const json = changedAt(zel2Fixture(fixture, method), path, value);
    // The error is caught by hand because its class, its `key` and its message are all looked at.
    // When nothing is thrown this stays undefined and the first check below fails.
    let failure: unknown;
    try {
      read(json);
    } catch (error) {
      failure = error;
    }
    // Failures inside a value must arrive as this class too, such as a date text in another
    // pattern or a start one millisecond beyond 8,640,000,000,000,000, the largest that a
    // JavaScript `Date` can hold. This check comes first because the cast after it proves nothing
    // at run time.
    expect(failure).toBeInstanceOf(VorJsonReadError);
    const readError = failure as VorJsonReadError;
    // The spoiled path must come back in full. For the mission without its type that is
    // `data.photos[1].missions[0].mission_type`, so each enclosing list and record has to add its
    // own step to the key.
    expect(readError.key).toBe(keyOf(path));
    expect(readError.message).toContain(reason);
  });
});

describe('absent and null keys', () => {
  // Builds an answer whose data holds just the tested key, or no key at all. The `absent` marker
  // must not be stored as a value, because a key that holds something is not absent.
  const emptyData = (key: string, value: VorJsonValue | typeof absent) =>
    value === absent ? { code: 200, data: {} } : { code: 200, data: { [key]: value } };

  // Lists come in two kinds. Banners, photos, pop-ups and events give null when nothing was sent,
  // so their users must handle null; the enabled menus and the map images give an empty list.
  it.each([absent, null] as const)('give a list of none or an empty list as declared (%s)', (value) => {
    // Passed to `expect` as its message, so that a failure says which of the two inputs caused it.
    const label = value === absent ? 'absent' : 'null';
    expect(VorApiZel2GetAdBannerResponse.fromJson(emptyData('banner', value)).data?.banner, label).toBeNull();
    expect(
      VorApiZel2GetArtistPhotoResponse.fromJson(emptyData('photos', value)).data?.photos,
      label,
    ).toBeNull();
    expect(
      VorApiZel2GetNewsPopupsResponse.fromJson(emptyData('popups', value)).data?.popups,
      label,
    ).toBeNull();
    expect(
      VorApiZel2GetEventTicketBookResponse.fromJson(emptyData('events', value)).data?.events,
      label,
    ).toBeNull();
    expect(
      VorApiZel2GetUserAppEnabledMenuResponse.fromJson(emptyData('enabled_menus', value)).data?.enabled_menus,
      label,
    ).toEqual([]);
    // The map data carries its two ids as well, so `emptyData`, which sets a single key, does not
    // fit here.
    const maps = value === absent ? { id: 7, event_id: 1 } : { id: 7, event_id: 1, images: null };
    expect(VorApiZel2GetMapsResponse.fromJson({ code: 200, data: maps }).data?.images, label).toEqual([]);
  });

  it.each([absent, null] as const)(
    'give none for optional texts and missions, true for fromServer (%s)',
    (value) => {
      const photos = zel2Fixture('user/photos');
      // The inner change sets `fromServer` and the outer one `missions`, both on the third photo,
      // so a single read covers them. A null `fromServer` counts as not sent and gives true; it
      // does not mean false.
      const photo = VorApiZel2GetArtistPhotoResponse.fromJson(
        changedAt(
          changedAt(photos, ['data', 'photos', 2, 'fromServer'], value),
          ['data', 'photos', 2, 'missions'],
          value,
        ),
      ).data?.photos?.[2];
      expect([photo?.fromServer, photo?.missions]).toEqual([true, null]);
      // The two values of a mission may be missing, whereas the same mission without its
      // `mission_type` fails the read, as the failure table shows.
      const mission = VorApiZel2GetArtistPhotoResponse.fromJson(
        changedAt(
          changedAt(photos, ['data', 'photos', 1, 'missions', 0, 'value'], value),
          ['data', 'photos', 1, 'missions', 0, 'current_value'],
          value,
        ),
      ).data?.photos?.[1]?.missions?.[0];
      expect([mission?.value, mission?.current_value]).toEqual([null, null]);
      const terms = zel2Fixture('user/terms/service');
      // Title and url may both be missing from a terms document, but its contents may not: leaving
      // them out is one of the failure rows.
      const document = VorApiZel2GetTermsResponse.fromJson(
        changedAt(changedAt(terms, ['data', 'title'], value), ['data', 'url'], value),
      ).data;
      expect([document?.title, document?.url]).toEqual([null, null]);
      const banner = VorApiZel2GetAdBannerResponse.fromJson(
        changedAt(zel2Fixture('user/ads/banners'), ['data', 'banner', 0, 'link'], value),
      ).data?.banner?.[0];
      expect(banner?.link).toBeNull();
    },
  );

  it.each([
    ['no data', { code: 200 }],
    ['data null', { code: 200, data: null }],
  ])('read an answer with %s as a response without data', (_, json) => {
    const response = VorApiZel2GetTermsResponse.fromJson(json);
    expect(response.data).toBeNull();
    expect(String(response)).toBe('VorApiZel2GetTermsResponse(code: 200, data: null)');
    // Writing gives an explicit null even where the key was absent, so `{ code: 200 }` comes back
    // with one key more than it was read from.
    expect(VorApiZel2GetTermsResponse.toJson(response)).toEqual({ code: 200, data: null });
  });

  it('truncate a code sent as a real, and ignore keys nobody knows', () => {
    // `200.0` and 200 are the same number in JavaScript, so the cutting off shows only at 404.7
    // below. The unknown keys sit at both levels, `msg` beside `data` and `x` inside it.
    const response = VorApiZel2GetVibrationInfoResponse.fromJson({
      code: 200.0,
      msg: 'ok',
      data: { enabled: false, x: 1 },
    });
    expect([response.code, response.data?.enabled]).toEqual([200, false]);
    expect(VorApiZel2GetVibrationInfoResponse.fromJson({ code: 404.7 }).code).toBe(404);
  });
});
