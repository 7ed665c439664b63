import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, listOf } from '../../core/values/fieldKinds';

/** The firmware flow's done page: the report is sent, then its notice pop-ups arrive. */
export const VorFirmwareUpdateDoneScreenState = defineRecord('VorFirmwareUpdateDoneScreenState', {
  /** Stays false: the page has nothing to wait for. */
  isLoaded: bool().orDefault(false),
  isSuccess: bool().orDefault(true),
  /** The notice pop-ups of "fw_update_done"; none until they are loaded. */
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
});
export type VorFirmwareUpdateDoneScreenState = RecordOf<typeof VorFirmwareUpdateDoneScreenState>;
