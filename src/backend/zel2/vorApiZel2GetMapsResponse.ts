import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf, text } from '../../core/values/fieldKinds';
import { defineZel2Response } from './defineZel2Response';

/** The query of GET /api/v1/user/maps: the event whose venue maps the map screen shows. */
export const VorApiZel2GetMapsRequest = defineRecord(
  'VorApiZel2GetMapsRequest',
  { event_id: int() },
  { textSuffix: '.query' },
);
export type VorApiZel2GetMapsRequest = RecordOf<typeof VorApiZel2GetMapsRequest>;

/** One map picture. */
export const VorApiZel2GetMapsImage = defineRecord('VorApiZel2GetMapsImage', {
  id: int(),
  url: text(),
});
export type VorApiZel2GetMapsImage = RecordOf<typeof VorApiZel2GetMapsImage>;

/** The map set of one event; `images` is never none: an absent or null list reads as empty. */
export const VorApiZel2GetMapsData = defineRecord('VorApiZel2GetMapsData', {
  id: int(),
  event_id: int(),
  images: listOf(record(VorApiZel2GetMapsImage)).orDefault([]),
});
export type VorApiZel2GetMapsData = RecordOf<typeof VorApiZel2GetMapsData>;

export const VorApiZel2GetMapsResponse = defineZel2Response(
  'VorApiZel2GetMapsResponse',
  VorApiZel2GetMapsData,
);
export type VorApiZel2GetMapsResponse = RecordOf<typeof VorApiZel2GetMapsResponse>;
