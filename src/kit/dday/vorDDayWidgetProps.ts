import type { CSSProperties } from 'react';
import { epochMillisDateTime } from '../../core/values/dateTimeField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, opaque, text } from '../../core/values/fieldKinds';

/**
 * The D-day badge of an event. `width` and `isUtc` are carried: the badge is as wide as its label and
 * the count compares instants. Sizes are CSS lengths in design units (`h(24)`); `decoration` and `textStyle` are CSS.
 */
export const VorDDayWidgetProps = defineRecord('VorDDayWidgetProps', {
  targetTime: epochMillisDateTime(),
  width: text().optional(),
  height: text().optional(),
  decoration: opaque<CSSProperties>('a box decoration').optional(),
  textStyle: opaque<CSSProperties>('a text style').optional(),
  isUtc: bool().orDefault(true),
});
export type VorDDayWidgetProps = RecordOf<typeof VorDDayWidgetProps>;
