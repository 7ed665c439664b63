import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** Where the video player loads from; the loader goes by ordinal: asset 0, file 1, network 2. */
export const VorVideoPlayerSource = defineEnum('VorVideoPlayerSource', ['asset', 'file', 'network']);
export type VorVideoPlayerSource = VorMemberOf<typeof VorVideoPlayerSource>;
