import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf, record } from '../../core/values/defineRecord';
import { bool, opaque, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorEdgeInsets } from '../design/vorEdgeInsets';
import { VorImages } from '../images/vorImages';

/** An image that is a button; sizes are CSS lengths in design units (`w(44)`). */
export const VorImageButtonWidgetProps = defineRecord('VorImageButtonWidgetProps', {
  bgColor: colorField().optional(),
  normal: memberField(VorImages),
  /** Shown while pressed; `normal` when none. */
  select: memberField(VorImages).optional(),
  /** Shown while disabled; `normal` when none. */
  disable: memberField(VorImages).optional(),
  width: text(),
  height: text(),
  padding: record(VorEdgeInsets).optional(),
  isDisabled: bool().orDefault(false),
  onTap: opaque<() => void>('a callback'),
});
export type VorImageButtonWidgetProps = RecordOf<typeof VorImageButtonWidgetProps>;
