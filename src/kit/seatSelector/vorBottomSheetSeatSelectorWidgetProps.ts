import { VorSeatLevelValue } from '../../backend/zel/vorSeatLevelValue';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, int, listOf, opaque } from '../../core/values/fieldKinds';
import { VorBottomSheetSeatSelectorData } from './vorBottomSheetSeatSelectorData';
import type { VorSeatSelectorWidgetResult } from './vorSeatSelectorWidgetResult';

/** The seat selector: its depths, the depth it opens at, and a free text box in place of the list. */
export const VorBottomSheetSeatSelectorWidgetProps = defineRecord('VorBottomSheetSeatSelectorWidgetProps', {
  startDepth: int(),
  prevValues: listOf(record(VorSeatLevelValue)),
  depths: listOf(record(VorBottomSheetSeatSelectorData)),
  /** Carried only: the sheet answers through its own close. */
  onSelected: opaque<(result: VorSeatSelectorWidgetResult) => void>('a callback').optional(),
  useTextBox: bool().orDefault(false),
});
export type VorBottomSheetSeatSelectorWidgetProps = RecordOf<typeof VorBottomSheetSeatSelectorWidgetProps>;
