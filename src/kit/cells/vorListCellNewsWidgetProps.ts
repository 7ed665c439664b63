import { epochMillisDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, opaque, text } from '../../core/values/fieldKinds';

/** A notice row; whether it is new is the owner's decision. A tap reports its id. */
export const VorListCellNewsWidgetProps = defineRecord('VorListCellNewsWidgetProps', {
  id: int(),
  title: text(),
  createdTime: epochMillisDateTime('local'),
  isNew: bool().orDefault(false),
  onSelected: opaque<(id: number) => void>('a callback'),
});
export type VorListCellNewsWidgetProps = RecordOf<typeof VorListCellNewsWidgetProps>;
