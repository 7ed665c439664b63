/*
 * Checks how the event list answer and its nested records read JSON, write it back, compare, copy
 * and print. The cases share one sample answer, and `eventWith` varies its first event, so that a
 * case spells out only the keys it is about. Cases that go through the response expect failure
 * keys counted from its root, such as `data[0].event_id`, while cases that read a single event
 * expect keys counted from that event, such as `cate_info.ko.cat5`.
 */
import { describe, expect, it } from 'vitest';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorArtist } from '../../core/editions/vorArtist';
import type { VorJsonObject } from '../../core/values/vorJson';
import { VorSeatCategory } from '../enums/vorSeatCategory';
import { devBackendJson } from './testing/devBackendData';
import { readFailure } from './testing/readFailure';
import {
  VorApiZelEventInfoArtist,
  VorApiZelEventInfoData,
  VorApiZelEventInfoEventDate,
  VorApiZelEventInfoSeatCategoryInfo,
  VorApiZelGetEventInfoRequest,
  VorApiZelGetEventInfoResponse,
} from './vorApiZelGetEventInfo';
import { VorSeat } from './vorSeat';
import { VorSeatLevelValue } from './vorSeatLevelValue';

/**
 * Typed only as deep as the helpers reach; the events stay loose JSON, so that wrong values can be
 * put into them without a fight with the compiler.
 */
interface EventAnswerJson {
  code: number;
  data: VorJsonObject[];
}

/**
 * The cast checks nothing at run time; the sample's real shape is proved by the cases that read it
 * through the records.
 */
const fixture = () => devBackendJson('zel/api/events/view2/GET.json') as EventAnswerJson;
/**
 * The `!` relies on the sample having at least one event.
 */
const firstEvent = () => fixture().data[0]!;

/** The first event of the fixture with some keys changed; `undefined` removes a key. */
function eventWith(changes: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // The copy is shallow: replacing a top-level key leaves the sample's event alone, but nested
  // objects are still shared with it, so they have to be replaced and not edited.
  const event: Record<string, unknown> = { ...firstEvent(), ...changes };
  // The spread above copies an `undefined` as a key that is present, which JSON cannot express, so
  // the key is deleted. A null stays: `{ event_id: null }` tests a null id, `{ artist_array:
  // undefined }` an absent list.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete event[key];
  return event;
}

/**
 * Order matters here: the list is compared as an array with the keys that are written, so a field
 * added to or moved in the event record has to be added or moved here too.
 */
const eventKeys = [
  'event_id',
  'event_title',
  'event_image_url',
  'event_logo_image_url',
  'event_msg',
  'cs_company_id',
  'canvas_id',
  'canvas_name',
  'canvas_addr',
  'canvas_addr_detail',
  'use_custom',
  'canvas_lat',
  'canvas_lng',
  'canvas_range',
  'mobile_activate',
  'event_start_date',
  'event_static_date',
  'utc_date',
  'timezone',
  'event_qr_flag',
  'event_down_url',
  'artist_array',
  'event_date_array',
  'lib_array',
  'cate_info',
  'seat_info',
  'selectedSeat',
];

describe('the event list answer', () => {
  it('reads the served answer, every event and its nested parts', () => {
    const answer = VorApiZelGetEventInfoResponse.fromJson(fixture());
    expect(answer.code).toBe(200);
    expect(answer.data?.map((event) => event.event_id)).toEqual([1001, 1002, 1003, 1004]);

    // Only the first three of the four events are looked at in detail, and by position, so
    // reordering the sample breaks the checks below.
    const [today, fanMeeting, losAngeles] = answer.data!;
    // The instant is 10:00 UTC and the shown start is 19:00, nine hours apart. The shown one is
    // compared with a local date-time, since its text is read as it stands and not converted from
    // the instant.
    expect(today!.utc_date.equals(VorDateTime.utc(2026, 12, 31, 10))).toBe(true);
    expect(today!.event_start_date.isUtc).toBe(true);
    expect(today!.event_static_date.equals(VorDateTime.local(2026, 12, 31, 19))).toBe(true);
    expect(
      today!.artist_array[0]!.equals(
        VorApiZelEventInfoArtist.create({ cs_artist_id: VorArtist.kairo, cs_artist_name: 'KAIRO' }),
      ),
    ).toBe(true);
    // The JSON holds only the text; the level type comes from the key, so `cat1` gives `category1`
    // and `cat6` gives `category6`.
    expect(today!.cate_info?.zh_Hant.cat1).toEqual(
      VorSeatLevelValue.create({ text: '樓層', type: VorSeatCategory.category1 }),
    );
    expect(today!.cate_info?.en.cat6.type).toBe(VorSeatCategory.category6);
    // Only the end of the link is matched, which leaves its beginning free to differ.
    expect(today!.seat_info?.ticket).toMatch(/\/event1001\/seats\.csv$/);
    expect(today!.selectedSeat).toBeNull();

    expect(fanMeeting!.use_custom).toBe(true);
    expect(fanMeeting!.canvas_range).toBe(2);
    // The two values are 86400000 ms apart, which is exactly one day; they come out as plain
    // numbers and not as date-times.
    expect(fanMeeting!.event_date_array?.map((date) => date.utc_date)).toEqual([
      1798966800000, 1799053200000,
    ]);
    // The second entry has no event id and still counts as an entry, so code that walks this list
    // has to expect a null id.
    expect(fanMeeting!.lib_array?.map((lib) => lib.event_id)).toEqual([1002, null]);

    // A false in the JSON has to survive, because the default of true is meant only for an absent
    // or null value.
    expect(losAngeles!.use_custom).toBe(false);
    expect(losAngeles!.artist_array.map((artist) => artist.cs_artist_id)).toEqual([
      VorArtist.kairo,
      VorArtist.norvik,
    ]);
    expect([losAngeles!.cs_company_id, losAngeles!.canvas_range, losAngeles!.canvas_addr_detail]).toEqual([
      null,
      null,
      null,
    ]);
    expect([losAngeles!.event_date_array, losAngeles!.lib_array, losAngeles!.cate_info]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('writes an event back to the JSON it came from, with every key in order', () => {
    const event = VorApiZelEventInfoData.fromJson(firstEvent());
    const json = VorApiZelEventInfoData.toJson(event);
    // `toEqual` on objects ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(eventKeys);
    // `selectedSeat` is written as null even when nothing was chosen, so it is added to the
    // expected JSON.
    expect(json).toEqual({ ...firstEvent(), selectedSeat: null });
  });

  it('reads what it writes, for the whole answer', () => {
    const answer = VorApiZelGetEventInfoResponse.fromJson(fixture());
    const again = VorApiZelGetEventInfoResponse.fromJson(VorApiZelGetEventInfoResponse.toJson(answer));
    // Records compare by content: the two answers are separate objects built by separate reads.
    // Equal records also have to give equal hash codes, or they would be lost in hashed
    // collections.
    expect(again.equals(answer)).toBe(true);
    expect(again.hashCode()).toBe(answer.hashCode());
  });

  // Null means that the answer carried no list, `[]` that it carried one without events; reading
  // must not merge the two.
  it('keeps an absent event list as none', () => {
    expect(VorApiZelGetEventInfoResponse.fromJson({ code: 200 }).data).toBeNull();
    expect(VorApiZelGetEventInfoResponse.fromJson({ code: 200, data: [] }).data).toEqual([]);
  });

  // Each row holds a label, the JSON to read and the key path the failure has to report. A path
  // joins field names with dots and adds list positions from zero, so the second event is
  // `data[1]`.
  const failures: [string, unknown, string][] = [
    ['an answer without "code"', { data: [] }, 'code'],
    [
      'an event without "artist_array"',
      { code: 200, data: [eventWith({ artist_array: undefined })] },
      'data[0].artist_array',
    ],
    [
      'an event whose "event_id" is null',
      { code: 200, data: [eventWith({ event_id: null })] },
      'data[0].event_id',
    ],
    [
      'an event whose "event_id" is a text',
      { code: 200, data: [eventWith({ event_id: '1001' })] },
      'data[0].event_id',
    ],
    [
      'an event whose "canvas_lat" is a text',
      { code: 200, data: [eventWith({ canvas_lat: '37.5' })] },
      'data[0].canvas_lat',
    ],
    [
      'an event whose "event_qr_flag" is 0',
      { code: 200, data: [eventWith({ event_qr_flag: 0 })] },
      'data[0].event_qr_flag',
    ],
    [
      'an event whose "timezone" is a number',
      { code: 200, data: [eventWith({ timezone: 9 })] },
      'data[0].timezone',
    ],
    [
      'an event date without its time',
      { code: 200, data: [eventWith({ event_static_date: '2025-05-01' })] },
      'data[0].event_static_date',
    ],
    [
      'an epoch date given as a text',
      { code: 200, data: [eventWith({ utc_date: '1798711200000' })] },
      'data[0].utc_date',
    ],
    [
      'an epoch date out of range',
      { code: 200, data: [eventWith({ event_start_date: 8.7e15 })] },
      'data[0].event_start_date',
    ],
    ['a second event that is not an object', { code: 200, data: [firstEvent(), 'event'] }, 'data[1]'],
    ['a second event that is null', { code: 200, data: [firstEvent(), null] }, 'data[1]'],
    [
      'an artist that is not an object',
      { code: 200, data: [eventWith({ artist_array: [1] })] },
      'data[0].artist_array[0]',
    ],
    [
      'an artist without its name',
      { code: 200, data: [eventWith({ artist_array: [{ cs_artist_id: 1 }] })] },
      'data[0].artist_array[0].cs_artist_name',
    ],
    [
      'an event date without "utc_date"',
      {
        code: 200,
        data: [
          eventWith({ event_date_array: [{ event_id: 1, timezone: 'GMT+09:00', event_start_date: 1 }] }),
        ],
      },
      'data[0].event_date_array[0].utc_date',
    ],
    [
      'a seat link without "ticket"',
      { code: 200, data: [eventWith({ seat_info: {} })] },
      'data[0].seat_info.ticket',
    ],
    [
      'a selected seat whose id is a number',
      { code: 200, data: [eventWith({ selectedSeat: { id: 7 } })] },
      'data[0].selectedSeat.id',
    ],
    [
      'a list where an object is wanted',
      { code: 200, data: [eventWith({ cate_info: [] })] },
      'data[0].cate_info',
    ],
  ];

  // One bad value anywhere makes the whole read throw; no shortened list of the good events comes
  // back. The label is used only in the test's title, hence the unused first parameter.
  it.each(failures)('fails as a whole on %s', (_, json, key) => {
    const failure = readFailure(() => VorApiZelGetEventInfoResponse.fromJson(json));
    expect(failure.key).toBe(key);
  });

  it('fails on level names that lack a language or a level', () => {
    const { cate_info } = firstEvent() as { cate_info: Record<string, Record<string, string>> };
    // Taking a key out by destructuring builds a new object from the rest, so the sample's own
    // level names keep all their keys.
    const { 'zh-Hans': _, ...withoutHans } = cate_info;
    const { cat5: __, ...withoutCat5 } = cate_info.ko!;
    // The failure names the JSON key `zh-Hans`, not the field name `zh_Hans`, so it can be looked
    // up directly in the answer.
    expect(
      readFailure(() => VorApiZelEventInfoData.fromJson(eventWith({ cate_info: withoutHans }))).key,
    ).toBe('cate_info.zh-Hans');
    expect(
      readFailure(() =>
        VorApiZelEventInfoData.fromJson(eventWith({ cate_info: { ...cate_info, ko: withoutCat5 } })),
      ).key,
    ).toBe('cate_info.ko.cat5');
    // A level name must be a JSON string; the number 2 is refused and not turned into the text
    // "2".
    expect(
      readFailure(() =>
        VorApiZelEventInfoData.fromJson(
          eventWith({ cate_info: { ...cate_info, ja: { ...cate_info.ja, cat2: 2 } } }),
        ),
      ).key,
    ).toBe('cate_info.ja.cat2');
  });
});

describe('event fields', () => {
  // Absent and null both fall back to true; only an explicit false switches the flag off.
  it.each([
    [{ use_custom: undefined }, true],
    [{ use_custom: null }, true],
    [{ use_custom: false }, false],
  ])('reads %j as use_custom %s', (changes, useCustom) => {
    expect(VorApiZelEventInfoData.fromJson(eventWith(changes)).use_custom).toBe(useCustom);
  });

  it('keeps absent optional lists and objects as none, not empty', () => {
    const event = VorApiZelEventInfoData.fromJson(
      eventWith({ lib_array: undefined, event_date_array: null, cate_info: null, seat_info: undefined }),
    );
    expect([event.lib_array, event.event_date_array, event.cate_info, event.seat_info]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Writing does not bring back the difference between an absent key and a null one: both were
    // read as null, and both are written as null.
    const json = VorApiZelEventInfoData.toJson(event);
    expect([json.lib_array, json.event_date_array, json.cate_info, json.seat_info]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Fractions of a millisecond are cut off towards zero, not rounded down: 999.9 gives 999, and
  // -1.5 gives -1 where rounding down would give -2. The loss happens on reading, so the written
  // number is already whole.
  it.each([
    [999, 999],
    [999.9, 999],
    [-1.5, -1],
  ])('reads the epoch date %d as the UTC instant %d ms and writes it back so', (ms, written) => {
    const event = VorApiZelEventInfoData.fromJson(eventWith({ event_start_date: ms }));
    expect(event.event_start_date.equals(VorDateTime.fromEpochMillis(written, true))).toBe(true);
    expect(VorApiZelEventInfoData.toJson(event).event_start_date).toBe(written);
  });

  // Text and local time map onto each other without any time zone shift, so the result does not
  // depend on the zone of the machine that runs the test.
  it('reads the shown date as local time and writes the same text', () => {
    const event = VorApiZelEventInfoData.fromJson(eventWith({ event_static_date: '2025-05-01 19:30' }));
    expect(event.event_static_date.equals(VorDateTime.local(2025, 5, 1, 19, 30))).toBe(true);
    expect(VorApiZelEventInfoData.toJson(event).event_static_date).toBe('2025-05-01 19:30');
  });

  // JSON does not tell 37 from 37.0, so a real field has to take whole numbers as well.
  it('reads a whole latitude as a real', () => {
    expect(VorApiZelEventInfoData.fromJson(eventWith({ canvas_lat: 37 })).canvas_lat).toBe(37);
  });

  // An id without an edition does not fail the read but becomes `unknown`, and the original number
  // is then gone: 3 is written back as -1. Reading that -1 gives `unknown` again, so a second
  // round changes nothing.
  it.each([
    [1, VorArtist.kairo, 1],
    [2, VorArtist.norvik, 2],
    [3, VorArtist.unknown, -1],
    [-1, VorArtist.unknown, -1],
  ])('reads the artist id %d as %s and writes it as %d', (id, artist, written) => {
    const read = VorApiZelEventInfoArtist.fromJson({ cs_artist_id: id, cs_artist_name: 'x' });
    expect(read.cs_artist_id).toBe(artist);
    expect(VorApiZelEventInfoArtist.toJson(read).cs_artist_id).toBe(written);
  });

  it('keeps the numbers of an event date plain', () => {
    const json = {
      event_id: 1002,
      timezone: 'GMT+09:00',
      event_start_date: 1798966800000,
      utc_date: 1798966800000,
    };
    const date = VorApiZelEventInfoEventDate.fromJson(json);
    // The event record turns its own `event_start_date` into a date-time; the field of the same
    // name here stays a number of milliseconds, so the two cannot be compared directly.
    expect(date.event_start_date).toBe(1798966800000);
    expect(VorApiZelEventInfoEventDate.toJson(date)).toEqual(json);
  });

  it('reads a selected seat and keeps every other field on a copy that sets one', () => {
    const seat = VorSeat.create({ id: '45', type: 'A', cat1: 'Floor 1' });
    const event = VorApiZelEventInfoData.fromJson(firstEvent());
    // `copyWith` returns a new record and leaves `event` as it was, which the comparison two lines
    // further down depends on.
    const chosen = event.copyWith({ selectedSeat: seat });
    expect(chosen.selectedSeat).toBe(seat);
    // An explicit null clears the seat and is not taken as "keep the old value"; the result equals
    // the event from before the choice.
    expect(chosen.copyWith({ selectedSeat: null }).equals(event)).toBe(true);
    const reread = VorApiZelEventInfoData.fromJson(VorApiZelEventInfoData.toJson(chosen));
    expect(reread.equals(chosen)).toBe(true);
    // The seat was created from three fields but is written with all eight keys, so the levels
    // left unset still appear.
    expect(VorApiZelEventInfoData.toJson(chosen).selectedSeat).toEqual({
      id: '45',
      type: 'A',
      cat1: 'Floor 1',
      cat2: '',
      cat3: '',
      cat4: '',
      cat5: '',
      cat6: '',
    });
  });
});

describe('text forms', () => {
  it('names the event query with its word and the edition', () => {
    const query = VorApiZelGetEventInfoRequest.create({ id: 2, day: 30, aid: VorArtist.kairo });
    // The printed form shows the edition by its enum name, while the JSON form below carries its
    // number, here 1.
    expect(String(query)).toBe('VorApiZelGetEventInfoRequest.query(id: 2, day: 30, aid: VorArtist.kairo)');
    expect(VorApiZelGetEventInfoRequest.toJson(query)).toEqual({ id: 2, day: 30, aid: 1 });
  });

  // Two of the languages have a field name that differs from their JSON key: printing uses
  // `zh_Hans`, reading and writing use `zh-Hans`.
  it('prints the field names of the level languages and reads and writes their hyphenated keys', () => {
    const info = VorApiZelEventInfoData.fromJson(firstEvent()).cate_info!;
    expect(String(info)).toMatch(
      /^VorApiZelEventInfoSeatCategoryInfo\(en: VorApiZelEventInfoSeatCategoryList\(cat1: /,
    );
    expect(String(info)).toContain(', zh_Hans: VorApiZelEventInfoSeatCategoryList(cat1: ');
    expect(String(info)).toContain(', zh_Hant: ');
    expect(Object.keys(VorApiZelEventInfoSeatCategoryInfo.toJson(info))).toEqual([
      'en',
      'ko',
      'ja',
      'zh-Hans',
      'zh-Hant',
    ]);
    // A level is a pair of text and type in memory, yet only the text is written, so the English
    // names come back exactly as they were served.
    expect(VorApiZelEventInfoSeatCategoryInfo.toJson(info).en).toEqual(
      (firstEvent().cate_info as VorJsonObject).en,
    );
  });

  it('prints an event with its fields in order, lists as lists', () => {
    const text = String(VorApiZelEventInfoData.fromJson(firstEvent()));
    expect(text).toMatch(/^VorApiZelEventInfoData\(event_id: 1001, event_title: KAIRO WORLD TOUR/);
    // The leading and trailing commas in the expected text pin the whole field, so an extra
    // library entry would fail the check.
    expect(text).toContain(', lib_array: [VorApiZelEventInfoLib(event_id: 1001)], ');
    expect(text).toMatch(/, selectedSeat: null\)$/);
  });
});
