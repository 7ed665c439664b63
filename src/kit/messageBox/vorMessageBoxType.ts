import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The buttons of a message box. */
export const VorMessageBoxType = defineEnum('VorMessageBoxType', [
  'ok',
  'okCancel',
  'yesNoCancel',
  'autoClose',
]);
export type VorMessageBoxType = VorMemberOf<typeof VorMessageBoxType>;
