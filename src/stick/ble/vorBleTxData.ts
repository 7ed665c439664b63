import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorBleTxStatus } from './vorBleTxStatus';
import { VorBleUuids } from './vorBleUuids';

/** Progress of a transfer to the stick; made without fields, it is the state before any transfer. */
export const VorBleTxData = defineRecord('VorBleTxData', {
  status: memberField(VorBleTxStatus).orDefault(VorBleTxStatus.txReady),
  /** Size of the file being sent, in bytes. */
  txTotal: int().orDefault(0),
  /** Data bytes sent so far, without the fill of the last packet. */
  txCurrent: int().orDefault(0),
  /** 0 to 100. */
  txPercent: int().orDefault(0),
  /** The characteristic written: `ota` or `libraryData`. */
  command: memberField(VorBleUuids).optional(),
  isCancel: bool().orDefault(false),
});
export type VorBleTxData = RecordOf<typeof VorBleTxData>;
