/*
 * Describes the exchange that fetches notice pop-ups for one screen of the app. The query names
 * the display location, and a pop-up in the answer carries a location of its own, read and written
 * by the same field kind. Start and end times come with the pop-up, and nothing here compares them
 * with the clock.
 */
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { enumeration, int, listOf, text } from '../../core/values/fieldKinds';
import { newsDisplayLocationFromText } from '../enums/vorNewsDisplayLocation';
import { defineZel2Response } from './defineZel2Response';
import { artistIdField, companyIdField, languageCodeField, zel2DateTimeField } from './zel2FieldKinds';

/**
 * Shared by the query and the pop-up so that both map the same way: text becomes a member through
 * `newsDisplayLocationFromText`, and a member goes out as its `wire` text.
 */
const displayLocationField = () =>
  enumeration(text(), newsDisplayLocationFromText, (location) => location.wire);

/** The query of GET /api/v1/user/notices/popups: the screen that asks, and the app's edition and language. */
export const VorApiZel2GetNewsPopupsRequest = defineRecord(
  'VorApiZel2GetNewsPopupsRequest',
  {
    display_location: displayLocationField(),
    artist_id: artistIdField(),
    company_id: companyIdField(),
    language_code: languageCodeField(),
  },
  { textSuffix: '.query' },
);
export type VorApiZel2GetNewsPopupsRequest = RecordOf<typeof VorApiZel2GetNewsPopupsRequest>;

/** One notice pop-up; `contents` is its HTML. */
export const VorApiZel2NewsPopup = defineRecord('VorApiZel2NewsPopup', {
  id: int(),
  title: text(),
  display_location: displayLocationField(),
  contents: text(),
  start_time: zel2DateTimeField(),
  end_time: zel2DateTimeField(),
});
export type VorApiZel2NewsPopup = RecordOf<typeof VorApiZel2NewsPopup>;

/**
 * No list reads as null, which differs from an empty list.
 */
export const VorApiZel2GetNewsPopupsData = defineRecord('VorApiZel2GetNewsPopupsData', {
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
});
export type VorApiZel2GetNewsPopupsData = RecordOf<typeof VorApiZel2GetNewsPopupsData>;

export const VorApiZel2GetNewsPopupsResponse = defineZel2Response(
  'VorApiZel2GetNewsPopupsResponse',
  VorApiZel2GetNewsPopupsData,
);
export type VorApiZel2GetNewsPopupsResponse = RecordOf<typeof VorApiZel2GetNewsPopupsResponse>;
