import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { listOf } from '../../core/values/fieldKinds';
import { VorCfgSeatPairing } from './vorCfgSeatPairing';

/**
 * The stored seat-pairing history, oldest first: the document kept under "seatPairingHistory" in the
 * secure store. A document without the key, or with null there, is an empty history.
 */
export const VorCfgSeatPairingList = defineRecord('VorCfgSeatPairingList', {
  seatPairingHistory: listOf(record(VorCfgSeatPairing)).orDefault([]),
});
export type VorCfgSeatPairingList = RecordOf<typeof VorCfgSeatPairingList>;
