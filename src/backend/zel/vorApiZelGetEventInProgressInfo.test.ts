/*
 * Checks the events-in-progress answer with the JSON that the local back end serves, and with
 * copies of its first event in which one key is removed or changed. The tests cover the round
 * trip, the exact set of fields, the defaults and the key named when a read fails. The last one
 * covers the query record of the request.
 */
import { describe, expect, it } from 'vitest';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { VorArtist } from '../../core/editions/vorArtist';
import type { VorJsonObject } from '../../core/values/vorJson';
import { devBackendJson } from './testing/devBackendData';
import { readFailure } from './testing/readFailure';
import {
  VorApiZelEventInProgressInfoData,
  VorApiZelGetEventInProgressInfoRequest,
  VorApiZelGetEventInProgressInfoResponse,
} from './vorApiZelGetEventInProgressInfo';

/**
 * Decodes the file anew on each call, so a test can build its variant without affecting the
 * others.
 */
const fixture = () =>
  devBackendJson('zel/api/events/preview/GET.json') as { code: number; data: VorJsonObject[] };

describe('the events-in-progress answer', () => {
  it('reads the served answer and writes it back to the same JSON', () => {
    const answer = VorApiZelGetEventInProgressInfoResponse.fromJson(fixture());
    const [event] = answer.data!;
    expect(event!.canvas_total_seat_num).toBe(15000);
    // The start date is held in UTC and the static date in local time. The static one must read as
    // 19:00 in whatever zone the tests run.
    expect(event!.event_start_date.equals(VorDateTime.utc(2026, 12, 31, 10))).toBe(true);
    expect(event!.event_static_date.equals(VorDateTime.local(2026, 12, 31, 19))).toBe(true);
    expect(VorApiZelGetEventInProgressInfoResponse.toJson(answer)).toEqual(fixture());
  });

  it('has the shorter event: no company, start instant, download link, lists or nested records', () => {
    const keys = Object.keys(VorApiZelEventInProgressInfoData.fields);
    // The exact count makes an added or removed field fail here, even one that is not in the list
    // of excluded names below.
    expect(keys).toHaveLength(19);
    for (const key of [
      'cs_company_id',
      'utc_date',
      'event_down_url',
      'artist_array',
      'cate_info',
      'selectedSeat',
    ])
      expect(keys).not.toContain(key);
  });

  it('gives use_custom true when absent and keeps an absent list as none', () => {
    // Copies the event without `use_custom`, so the value read below can only come from the
    // default.
    const { use_custom: _, ...event } = fixture().data[0]!;
    expect(VorApiZelEventInProgressInfoData.fromJson(event).use_custom).toBe(true);
    expect(VorApiZelGetEventInProgressInfoResponse.fromJson({ code: 0 }).data).toBeNull();
  });

  it.each([
    ['event_title', undefined],
    ['canvas_id', null],
    ['event_qr_flag', 'false'],
    ['event_static_date', '2026/12/31 19:00'],
  ])('fails the whole answer when "%s" is %j', (key, value) => {
    const event: Record<string, unknown> = { ...fixture().data[0]!, [key]: value };
    // Decoded JSON has no undefined values, so the key is removed to match how an absent one
    // really arrives.
    if (value === undefined) delete event[key];
    const failure = readFailure(() =>
      VorApiZelGetEventInProgressInfoResponse.fromJson({ code: 200, data: [event] }),
    );
    // The event is wrapped in an answer, so the key starts with the list position, as in
    // data[0].canvas_id for a null canvas id.
    expect(failure.key).toBe(`data[0].${key}`);
  });

  it('prints its query with its word', () => {
    const query = VorApiZelGetEventInProgressInfoRequest.create({ id: 2, aid: VorArtist.kairo });
    expect(String(query)).toBe('VorApiZelGetEventInProgressInfoRequest.query(id: 2, aid: VorArtist.kairo)');
    // The artist prints as a member name but is sent as its number, 1 for kairo.
    expect(VorApiZelGetEventInProgressInfoRequest.toJson(query)).toEqual({ id: 2, aid: 1 });
  });
});
