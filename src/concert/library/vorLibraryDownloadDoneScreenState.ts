import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf, text } from '../../core/values/fieldKinds';

/** The library reached the stick: the pairing is stored and reported, then the pop-ups arrive. */
export const VorLibraryDownloadDoneScreenState = defineRecord('VorLibraryDownloadDoneScreenState', {
  isLoaded: bool().orDefault(false),
  isSuccess: bool().orDefault(true),
  /** The notice pop-ups of "seat_pairing_done"; none until they are loaded. */
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
  eventInfo: record(VorApiZelEventInfoData).optional(),
  ssid: text(),
  mac: text(),
});
export type VorLibraryDownloadDoneScreenState = RecordOf<typeof VorLibraryDownloadDoneScreenState>;
