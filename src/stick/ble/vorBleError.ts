import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The last Bluetooth failure; `unknown` is an ordinary member here, a failure of no other kind. */
export const VorBleError = defineEnum('VorBleError', [
  'noError',
  'permissionDenied',
  'scanFailed',
  'connectionFailed',
  'invalidDevice',
  'unknown',
]);
export type VorBleError = VorMemberOf<typeof VorBleError>;
