import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorApiZel2GetMapsData } from '../../backend/zel2/vorApiZel2GetMapsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int } from '../../core/values/fieldKinds';

/** The venue maps of one event: the answer's map set, the zoom step, the page on view, full screen. */
export const VorEventMapScreenState = defineRecord('VorEventMapScreenState', {
  isLoaded: bool().orDefault(false),
  isSuccess: bool().orDefault(true),
  eventInfo: record(VorApiZelEventInfoData).optional(),
  mapInfo: record(VorApiZel2GetMapsData).optional(),
  /** 1 to 5. */
  scale: int().orDefault(1),
  page: int().orDefault(0),
  fullscreen: bool().orDefault(false),
});
export type VorEventMapScreenState = RecordOf<typeof VorEventMapScreenState>;
