import { colorField } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, opaque, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorTextButtonType } from './vorTextButtonType';

/** A button with a text label; sizes are CSS lengths in design units (`w(106)`). */
export const VorTextButtonWidgetProps = defineRecord('VorTextButtonWidgetProps', {
  text: text(),
  /** None sizes the button to its label and its parent. */
  width: text().optional(),
  /** None is 40 W; a `text` button never has a height of its own. */
  height: text().optional(),
  /** None is 15 W. */
  horizontalPadding: text().optional(),
  type: memberField(VorTextButtonType).orDefault(VorTextButtonType.round),
  onTap: opaque<() => void>('a callback').optional(),
  isDisable: bool().orDefault(false),
  /** A `round` button is filled with its colour; otherwise with its colour at opacity 0.3. */
  isPositive: bool().orDefault(true),
  /** None takes the pack's primary colour, and transparent without a pack. */
  primaryColor: colorField().optional(),
  maxLines: int().optional(),
  overflow: text().optional(),
  /** The label stays on one line, scaled down to fit the button. */
  fitText: bool().orDefault(false),
});
export type VorTextButtonWidgetProps = RecordOf<typeof VorTextButtonWidgetProps>;
