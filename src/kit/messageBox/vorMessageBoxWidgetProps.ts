import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorMessageBoxType } from './vorMessageBoxType';

/** A message box: its buttons, title and message, and how it may close by itself. */
export const VorMessageBoxWidgetProps = defineRecord('VorMessageBoxWidgetProps', {
  type: memberField(VorMessageBoxType).orDefault(VorMessageBoxType.ok),
  /** The message is HTML. */
  isHtml: bool().orDefault(false),
  /** None or empty shows no title. */
  title: text().optional(),
  message: text(),
  /** The confirm button's label; none takes the pack's confirm text. */
  confirmText: text().optional(),
  /** Milliseconds after which the box closes by itself with no result; 0 for never. */
  duration: int().orDefault(0),
  /** Shows the row that hides the box for the rest of the day. */
  noShowToday: bool().orDefault(false),
});
export type VorMessageBoxWidgetProps = RecordOf<typeof VorMessageBoxWidgetProps>;
