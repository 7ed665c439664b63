import { colorField } from '../../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../../core/values/defineRecord';
import { bool, text } from '../../../core/values/fieldKinds';
import { memberField } from '../../../core/values/memberField';
import { VorLottiePlayerSource } from '../vorLottiePlayerSource';

/**
 * A vector animation in a box; sizes are CSS lengths in design units (`w(300)`). The player always
 * loads a file of the app's internal directory and always plays and loops on a transparent fill:
 * `source`, `autoPlay`, `isLoop` and `bgColor` are carried.
 */
export const VorLottiePlayerWidgetProps = defineRecord('VorLottiePlayerWidgetProps', {
  pathOrUrl: text(),
  source: memberField(VorLottiePlayerSource).orDefault(VorLottiePlayerSource.file),
  width: text(),
  height: text(),
  autoPlay: bool().orDefault(true),
  isLoop: bool().orDefault(true),
  bgColor: colorField().orDefault(0x00000000),
});
export type VorLottiePlayerWidgetProps = RecordOf<typeof VorLottiePlayerWidgetProps>;
