import { VorApiZel2NewsPopup } from '../../backend/zel2/vorApiZel2GetNewsPopupsResponse';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, listOf } from '../../core/values/fieldKinds';

/** The scan step of the connect flow. */
export const VorBleConnectReadyScreenState = defineRecord('VorBleConnectReadyScreenState', {
  /** The master set is loaded and the first scan started. */
  isLoaded: bool().orDefault(false),
  /** A stick is listed: the yes button is enabled. */
  isDeviceReady: bool().orDefault(false),
  /** The scan gave up: the flow moves to its failed step. */
  isFailed: bool().orDefault(false),
  /** Rescans made after scan errors. */
  curTryCount: int().orDefault(0),
  /** Carried only; the limit is the view model's own. */
  maxRetryCount: int().orDefault(3),
  popups: listOf(record(VorApiZel2NewsPopup)).optional(),
});
export type VorBleConnectReadyScreenState = RecordOf<typeof VorBleConnectReadyScreenState>;
