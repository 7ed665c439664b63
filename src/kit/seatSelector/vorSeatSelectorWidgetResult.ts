import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { int, listOf } from '../../core/values/fieldKinds';

/** What the seat selector hands back: one value per depth, in depth order, and what it was opened with. */
export const VorSeatSelectorWidgetResult = defineRecord('VorSeatSelectorWidgetResult', {
  values: listOf(record(VorSeatLevelValue)),
  startDepth: int(),
  prevValues: listOf(record(VorSeatLevelValue)),
});
export type VorSeatSelectorWidgetResult = RecordOf<typeof VorSeatSelectorWidgetResult>;
