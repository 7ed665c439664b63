import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** Label of a failed download in the log. */
export const VorHttpDownloadErrorType = defineEnum('VorHttpDownloadErrorType', [
  'networkUnavailable',
  'timeout',
  'serverError',
  'other',
]);
export type VorHttpDownloadErrorType = VorMemberOf<typeof VorHttpDownloadErrorType>;
