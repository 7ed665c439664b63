import { VorSeat } from '../../backend/zel/vorSeat';
import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { listOf, text } from '../../core/values/fieldKinds';

/** One depth of the seat selector: the level's current value (which also names the level) and its seats. */
export const VorBottomSheetSeatSelectorData = defineRecord('VorBottomSheetSeatSelectorData', {
  initVal: record(VorSeatLevelValue),
  title: text(),
  hint: text(),
  seats: listOf(record(VorSeat)),
});
export type VorBottomSheetSeatSelectorData = RecordOf<typeof VorBottomSheetSeatSelectorData>;
