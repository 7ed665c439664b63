import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, text } from '../../core/values/fieldKinds';
import { VorBleDiscoveredDevice } from '../../stick/ble/vorBleDiscoveredDevice';

/** The maximum of the downloading page's bar; the count after the transfer runs past it to decide. */
export const libraryMaxProgress = 120;

/** One seat's show library on its way from the static store into the stick. */
export const VorLibraryDownloadScreenState = defineRecord('VorLibraryDownloadScreenState', {
  /** Never changes: the page shows no loading overlay. */
  isLoaded: bool().orDefault(false),
  /** None while undecided; false once failed, true once done. */
  libDnSuccess: bool().optional(),
  progress: int().orDefault(0),
  maxProgress: int().orDefault(libraryMaxProgress),
  libFilePath: text().optional(),
  eventInfo: record(VorApiZelEventInfoData).optional(),
  /** The stick connected when the page opened, the one that takes the library. */
  connectedDevice: record(VorBleDiscoveredDevice).optional(),
});
export type VorLibraryDownloadScreenState = RecordOf<typeof VorLibraryDownloadScreenState>;
