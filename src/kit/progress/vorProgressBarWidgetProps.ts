import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { real, text } from '../../core/values/fieldKinds';

/**
 * A horizontal bar, `width` x `height` (CSS lengths in design units), filled by `current` / `max`.
 * `min` is carried only: the fill starts from 0.
 */
export const VorProgressBarWidgetProps = defineRecord('VorProgressBarWidgetProps', {
  width: text(),
  height: text(),
  min: real().orDefault(0),
  max: real(),
  current: real(),
});
export type VorProgressBarWidgetProps = RecordOf<typeof VorProgressBarWidgetProps>;
