import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { bool, text } from '../../core/values/fieldKinds';
import { memberField } from '../../core/values/memberField';
import { VorImageViewSource } from './vorImageViewSource';

/**
 * A picture shown blurred under a light veil, for what the user has not unlocked yet. `imageUrl` is the
 * address (source `network`) or path (source `file`) of the picture; sizes are CSS lengths in design
 * units, and without either the view fills its parent. `showOverlay` is carried only: the veil is
 * always drawn.
 */
export const VorLockedImageWidgetProps = defineRecord('VorLockedImageWidgetProps', {
  imageUrl: text(),
  source: memberField(VorImageViewSource),
  width: text().optional(),
  height: text().optional(),
  showOverlay: bool().orDefault(true),
});
export type VorLockedImageWidgetProps = RecordOf<typeof VorLockedImageWidgetProps>;
