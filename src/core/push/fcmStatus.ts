import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** State of the push set-up. */
export const FcmStatus = defineEnum('FcmStatus', ['idle', 'success', 'permissionDenied', 'failToSubscribe']);
export type FcmStatus = VorMemberOf<typeof FcmStatus>;
