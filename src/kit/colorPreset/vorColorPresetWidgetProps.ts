import { colorField, type VorColor } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, listOf, opaque } from '../../core/values/fieldKinds';

/** What the grid tells its owner: the cell's index and its colour. */
export type VorColorPresetCallback = (index: number, color: VorColor) => void;

/**
 * The colour preset grid. It always works with six undeletable colours, six cells a row and at most
 * twelve cells; `bgcolor`, `fixedCount`, `columnCount` and `rowCount` are carried.
 */
export const VorColorPresetWidgetProps = defineRecord('VorColorPresetWidgetProps', {
  bgcolor: colorField().optional(),
  fixedCount: int().orDefault(6),
  columnCount: int().orDefault(6),
  rowCount: int().orDefault(2),
  /** Edit mode: the "+" cell and the delete badges show, colour taps are ignored. */
  isModify: bool(),
  /** The colours shown, the fixed ones first; read once, at the grid's first render. */
  customPresets: listOf(colorField()),
  onSelected: opaque<VorColorPresetCallback>('a callback'),
  onDeleted: opaque<VorColorPresetCallback>('a callback'),
  onAdded: opaque<VorColorPresetCallback>('a callback'),
});
export type VorColorPresetWidgetProps = RecordOf<typeof VorColorPresetWidgetProps>;
