import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { int } from '../../core/values/fieldKinds';

/** Page dots: `total` dots with the one at `current` dark; an index outside the dots darkens none. */
export const VorDotIndicatorWidgetProps = defineRecord('VorDotIndicatorWidgetProps', {
  total: int(),
  current: int(),
});
export type VorDotIndicatorWidgetProps = RecordOf<typeof VorDotIndicatorWidgetProps>;
