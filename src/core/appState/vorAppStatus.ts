/*
 * Defines the closed set of statuses that the lifecycle state can hold.
 */
import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** App lifecycle status. */
export const VorAppStatus = defineEnum('VorAppStatus', ['launched', 'kill', 'background', 'foreground']);
export type VorAppStatus = VorMemberOf<typeof VorAppStatus>;
