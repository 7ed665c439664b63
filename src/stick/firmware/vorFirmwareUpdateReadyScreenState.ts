import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';

/** The firmware flow's check page: the versions and the battery come from the Bluetooth manager. */
export const VorFirmwareUpdateReadyScreenState = defineRecord('VorFirmwareUpdateReadyScreenState', {
  /** The notice pop-ups are loaded. */
  isLoaded: bool().orDefault(false),
  isSuccess: bool().orDefault(true),
  /** The notice pop-ups of "fw_update"; none until they are loaded. */
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
});
export type VorFirmwareUpdateReadyScreenState = RecordOf<typeof VorFirmwareUpdateReadyScreenState>;
