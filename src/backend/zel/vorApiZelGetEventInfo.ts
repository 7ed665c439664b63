import { VorDateTimeFormat } from '../../core/dates/vorDateTimeFormat';
import { editionByArtistId } from '../../core/editions/editionByArtistId';
import { epochMillisDateTime, patternDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, listOf, real, text } from '../../core/values/fieldKinds';
import { field, type VorField } from '../../core/values/vorField';
import { VorJsonReadError } from '../../core/values/vorJsonReadError';
import { VorSeatCategory } from '../enums/vorSeatCategory';
import { VorSeat } from './vorSeat';
import { VorSeatLevelValue } from './vorSeatLevelValue';

/** Query of the edition's events of the coming days. */
export const VorApiZelGetEventInfoRequest = defineRecord(
  'VorApiZelGetEventInfoRequest',
  { id: int(), day: int(), aid: editionByArtistId() },
  { textSuffix: '.query' },
);
export type VorApiZelGetEventInfoRequest = RecordOf<typeof VorApiZelGetEventInfoRequest>;

export const VorApiZelEventInfoArtist = defineRecord('VorApiZelEventInfoArtist', {
  cs_artist_id: editionByArtistId(),
  cs_artist_name: text(),
});
export type VorApiZelEventInfoArtist = RecordOf<typeof VorApiZelEventInfoArtist>;

/** One date of an event; its numbers stay plain numbers. */
export const VorApiZelEventInfoEventDate = defineRecord('VorApiZelEventInfoEventDate', {
  event_id: int(),
  timezone: text(),
  event_start_date: int(),
  utc_date: int(),
});
export type VorApiZelEventInfoEventDate = RecordOf<typeof VorApiZelEventInfoEventDate>;

export const VorApiZelEventInfoLib = defineRecord('VorApiZelEventInfoLib', { event_id: int().optional() });
export type VorApiZelEventInfoLib = RecordOf<typeof VorApiZelEventInfoLib>;

/** The link to the event's seat list. */
export const VorApiZelEventInfoSeatInfo = defineRecord('VorApiZelEventInfoSeatInfo', { ticket: text() });
export type VorApiZelEventInfoSeatInfo = RecordOf<typeof VorApiZelEventInfoSeatInfo>;

/** A level name, read from a JSON string and paired with the level its key fixes; written as the text. */
function levelName(category: VorSeatCategory): VorField<VorSeatLevelValue> {
  return field<VorSeatLevelValue>({
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
    text: String,
    read(json) {
      if (typeof json !== 'string') throw VorJsonReadError.mismatch('a JSON string', json);
      return VorSeatLevelValue.create({ text: json, type: category });
    },
    write: (value) => value.text,
  });
}

/** The names of the six seat levels in one language. */
export const VorApiZelEventInfoSeatCategoryList = defineRecord('VorApiZelEventInfoSeatCategoryList', {
  cat1: levelName(VorSeatCategory.category1),
  cat2: levelName(VorSeatCategory.category2),
  cat3: levelName(VorSeatCategory.category3),
  cat4: levelName(VorSeatCategory.category4),
  cat5: levelName(VorSeatCategory.category5),
  cat6: levelName(VorSeatCategory.category6),
});
export type VorApiZelEventInfoSeatCategoryList = RecordOf<typeof VorApiZelEventInfoSeatCategoryList>;

const levelNames = () => record(VorApiZelEventInfoSeatCategoryList);

/** The seat-level names in the five document languages. */
export const VorApiZelEventInfoSeatCategoryInfo = defineRecord('VorApiZelEventInfoSeatCategoryInfo', {
  en: levelNames(),
  ko: levelNames(),
  ja: levelNames(),
  zh_Hans: levelNames().key('zh-Hans'),
  zh_Hant: levelNames().key('zh-Hant'),
});
export type VorApiZelEventInfoSeatCategoryInfo = RecordOf<typeof VorApiZelEventInfoSeatCategoryInfo>;

/** One event of the edition. `selectedSeat` is set by the seat entry on a copy of the event. */
export const VorApiZelEventInfoData = defineRecord('VorApiZelEventInfoData', {
  event_id: int(),
  event_title: text(),
  event_image_url: text(),
  event_logo_image_url: text(),
  event_msg: text(),
  cs_company_id: int().optional(),
  canvas_id: int(),
  canvas_name: text(),
  canvas_addr: text(),
  canvas_addr_detail: text().optional(),
  use_custom: bool().orDefault(true),
  canvas_lat: real().optional(),
  canvas_lng: real().optional(),
  /** Radius of the venue check, in kilometres. */
  canvas_range: real().optional(),
  mobile_activate: int().optional(),
  event_start_date: epochMillisDateTime(),
  /** The start as shown, in the venue's wall-clock time. */
  event_static_date: patternDateTime(VorDateTimeFormat.yyyy_MM_dd_HH_mm),
  /** The start instant. */
  utc_date: epochMillisDateTime(),
  /** The venue's offset from UTC, such as GMT+09:00. */
  timezone: text(),
  event_qr_flag: bool(),
  event_down_url: text(),
  artist_array: listOf(record(VorApiZelEventInfoArtist)),
  event_date_array: listOf(record(VorApiZelEventInfoEventDate)).optional(),
  lib_array: listOf(record(VorApiZelEventInfoLib)).optional(),
  cate_info: record(VorApiZelEventInfoSeatCategoryInfo).optional(),
  seat_info: record(VorApiZelEventInfoSeatInfo).optional(),
  selectedSeat: record(VorSeat).optional(),
});
export type VorApiZelEventInfoData = RecordOf<typeof VorApiZelEventInfoData>;

export const VorApiZelGetEventInfoResponse = defineRecord('VorApiZelGetEventInfoResponse', {
  code: int(),
  data: listOf(record(VorApiZelEventInfoData)).optional(),
});
export type VorApiZelGetEventInfoResponse = RecordOf<typeof VorApiZelGetEventInfoResponse>;
