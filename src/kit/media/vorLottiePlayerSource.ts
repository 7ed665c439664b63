import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** Where the vector-animation player loads from; the loader goes by ordinal: asset 0, file 1, network 2. */
export const VorLottiePlayerSource = defineEnum('VorLottiePlayerSource', ['asset', 'file', 'network']);
export type VorLottiePlayerSource = VorMemberOf<typeof VorLottiePlayerSource>;
