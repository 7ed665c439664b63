import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The platform kind of the download reports; only ever written, so it has no `unknown`. */
export const VorLibraryDownloadType = defineEnum('VorLibraryDownloadType', { android: { wire: 1 } });
export type VorLibraryDownloadType = VorMemberOf<typeof VorLibraryDownloadType>;
