import { defineEnum, type VorMemberOf } from '../../core/values/enumeration';

/** The six seat levels of a seat list ("cat1" to "cat6"). */
export const VorSeatCategory = defineEnum('VorSeatCategory', [
  'category1',
  'category2',
  'category3',
  'category4',
  'category5',
  'category6',
]);
export type VorSeatCategory = VorMemberOf<typeof VorSeatCategory>;
