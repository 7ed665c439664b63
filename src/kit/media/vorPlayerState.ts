import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The state the video-site player reports. */
export const VorPlayerState = defineEnum('VorPlayerState', ['pause', 'play', 'stop']);
export type VorPlayerState = VorMemberOf<typeof VorPlayerState>;
