import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** Where an image view takes its picture from. */
export const VorImageViewSource = defineEnum('VorImageViewSource', [
  'image',
  'imageProvider',
  'network',
  'file',
]);
export type VorImageViewSource = VorMemberOf<typeof VorImageViewSource>;
