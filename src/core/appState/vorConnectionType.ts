/*
 * Defines the network kinds that platform results are reduced to, `other` catching the rest.
 */
import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** Kind of network connection. */
export const VorConnectionType = defineEnum('VorConnectionType', ['wifi', 'mobile', 'none', 'other']);
export type VorConnectionType = VorMemberOf<typeof VorConnectionType>;
