import { colorField } from '../../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../../core/values/defineRecord';
import { bool, text } from '../../../core/values/fieldKinds';
import { memberField } from '../../../core/values/memberField';
import { VorVideoPlayerSource } from '../vorVideoPlayerSource';

/**
 * A video in a box; sizes are CSS lengths in design units (`w(300)`). The player always plays and
 * loops on a transparent fill: `autoPlay`, `isLoop` and `bgColor` are carried.
 */
export const VorVideoPlayerWidgetProps = defineRecord('VorVideoPlayerWidgetProps', {
  pathOrUrl: text(),
  source: memberField(VorVideoPlayerSource),
  width: text(),
  height: text(),
  autoPlay: bool().orDefault(true),
  isLoop: bool().orDefault(true),
  bgColor: colorField().orDefault(0x00000000),
});
export type VorVideoPlayerWidgetProps = RecordOf<typeof VorVideoPlayerWidgetProps>;
