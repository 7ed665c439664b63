import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** Connection state of the light stick; nothing in the app enters `reconnect`. */
export const VorBleConnectionState = defineEnum('VorBleConnectionState', [
  'connecting',
  'connected',
  'disconnecting',
  'disconnected',
  'reconnect',
]);
export type VorBleConnectionState = VorMemberOf<typeof VorBleConnectionState>;
