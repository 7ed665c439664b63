import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The style of a text button. */
export const VorTextButtonType = defineEnum('VorTextButtonType', [
  'round',
  'roundGray',
  'outlineRound',
  'text',
]);
export type VorTextButtonType = VorMemberOf<typeof VorTextButtonType>;
