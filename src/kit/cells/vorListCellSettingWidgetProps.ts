import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int, opaque, open, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorImages } from '../images/vorImages';

/** A settings row with its icon; a tap reports its id. */
export const VorListCellSettingWidgetProps = defineRecord('VorListCellSettingWidgetProps', {
  id: int(),
  onSelected: opaque<(id: number) => void>('a callback'),
  title: text(),
  image: memberField(VorImages),
  strValue: text().optional(),
  /** While present, the row shows `strValue` at the right. */
  value: open(),
});
export type VorListCellSettingWidgetProps = RecordOf<typeof VorListCellSettingWidgetProps>;
