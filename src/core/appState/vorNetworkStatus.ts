/*
 * Names the two reachability outcomes; the monitor turns `connected` into a true `isConnected`.
 */
import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** Network reachability. */
export const VorNetworkStatus = defineEnum('VorNetworkStatus', ['connected', 'disconnected']);
export type VorNetworkStatus = VorMemberOf<typeof VorNetworkStatus>;
