import type { ReactElement } from 'react';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, int, opaque, real } from '../../core/values/fieldKinds';

/** A view that bobs up and down while `isAnimating`; `movingRange` and `duration` are carried (2 over 300 ms). */
export const VorBounceContainerWidgetProps = defineRecord('VorBounceContainerWidgetProps', {
  child: opaque<ReactElement>('a view'),
  movingRange: real().orDefault(2),
  /** Milliseconds. */
  duration: int().orDefault(300),
  isAnimating: bool(),
});
export type VorBounceContainerWidgetProps = RecordOf<typeof VorBounceContainerWidgetProps>;
