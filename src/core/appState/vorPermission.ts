import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** Runtime permissions the app checks: the platform's Bluetooth and Bluetooth-connect permissions. */
export const VorPermission = defineEnum('VorPermission', ['bluetooth', 'bluetoothConnect']);
export type VorPermission = VorMemberOf<typeof VorPermission>;
