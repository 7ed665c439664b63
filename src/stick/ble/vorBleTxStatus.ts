import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** Progress of a transfer to the stick. */
export const VorBleTxStatus = defineEnum('VorBleTxStatus', [
  'txReady',
  'txStart',
  'txIng',
  'txEnd',
  'txError',
]);
export type VorBleTxStatus = VorMemberOf<typeof VorBleTxStatus>;
