import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** How the downloader runs its tasks. */
export const VorHttpDownloadMode = defineEnum('VorHttpDownloadMode', ['sequential', 'parallel']);
export type VorHttpDownloadMode = VorMemberOf<typeof VorHttpDownloadMode>;
