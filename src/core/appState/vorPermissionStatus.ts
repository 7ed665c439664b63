import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** Answer of a permission check; `unknown` stands for any answer the platform gives beyond these. */
export const VorPermissionStatus = defineEnum('VorPermissionStatus', [
  'granted',
  'denied',
  'restricted',
  'limited',
  'permanentlyDenied',
  'unknown',
]);
export type VorPermissionStatus = VorMemberOf<typeof VorPermissionStatus>;
