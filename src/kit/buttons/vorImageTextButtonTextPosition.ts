import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The side of the icon on which an image-text button puts its text. */
export const VorImageTextButtonTextPosition = defineEnum('VorImageTextButtonTextPosition', [
  'left',
  'right',
  'top',
  'bottom',
]);
export type VorImageTextButtonTextPosition = VorMemberOf<typeof VorImageTextButtonTextPosition>;
