import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorSeatCategory } from '../enums/vorSeatCategory';

/** One seat level with its text: a level name of an event, or the seat's text at that level. */
export const VorSeatLevelValue = defineRecord('VorSeatLevelValue', {
  text: text(),
  type: memberField(VorSeatCategory),
});
export type VorSeatLevelValue = RecordOf<typeof VorSeatLevelValue>;
