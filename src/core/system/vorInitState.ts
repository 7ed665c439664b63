import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** Loading state of the system information: not started, under way, finished. */
export const VorInitState = defineEnum('VorInitState', ['ready', 'ing', 'done']);
export type VorInitState = VorMemberOf<typeof VorInitState>;
