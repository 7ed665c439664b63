import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';

// The pages of the library download each take the event (carrying the chosen seat), the route's extra.

export const VorLibraryDownloadScreenProps = defineRecord('VorLibraryDownloadScreenProps', {
  eventInfo: record(VorApiZelEventInfoData).optional(),
});
export type VorLibraryDownloadScreenProps = RecordOf<typeof VorLibraryDownloadScreenProps>;

/** The done page also names the stick that took the library. */
export const VorLibraryDownloadDoneScreenProps = defineRecord('VorLibraryDownloadDoneScreenProps', {
  eventInfo: record(VorApiZelEventInfoData).optional(),
  ssid: text(),
  mac: text(),
});
export type VorLibraryDownloadDoneScreenProps = RecordOf<typeof VorLibraryDownloadDoneScreenProps>;

export const VorLibraryDownloadFailedScreenProps = defineRecord('VorLibraryDownloadFailedScreenProps', {
  eventInfo: record(VorApiZelEventInfoData).optional(),
});
export type VorLibraryDownloadFailedScreenProps = RecordOf<typeof VorLibraryDownloadFailedScreenProps>;
