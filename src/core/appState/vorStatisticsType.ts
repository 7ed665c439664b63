import { defineEnum, type VorMemberOf } from '../values/enumeration';

/** Why the location check runs: at launch or after a seat pairing. */
export const VorStatisticsType = defineEnum('VorStatisticsType', ['launch', 'seatPairing']);
export type VorStatisticsType = VorMemberOf<typeof VorStatisticsType>;
