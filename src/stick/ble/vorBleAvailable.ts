import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** Outcome of the Bluetooth permission request before a scan. */
export const VorBleAvailable = defineEnum('VorBleAvailable', ['ok', 'permissionDenied', 'permanentlyDenied']);
export type VorBleAvailable = VorMemberOf<typeof VorBleAvailable>;
