import type { $drSlot } from '../../../resources/drSlot';
import {
  isSlotAnimationLottie,
  isSlotAnimationVideo,
  resourceSlotAnimationPath,
} from '../../../resources/resourceSlotAnimationPath';
import { resourceData } from '../../../resources/vorDynamicResourceScope';
import { w } from '../../design/designUnits';
import { VorLottiePlayerWidget } from '../lottie/VorLottiePlayerWidget';
import { VorLottiePlayerWidgetProps } from '../lottie/vorLottiePlayerWidgetProps';
import { VorVideoPlayerWidget } from '../video/VorVideoPlayerWidget';
import { VorVideoPlayerWidgetProps } from '../video/vorVideoPlayerWidgetProps';
import { VorVideoPlayerSource } from '../vorVideoPlayerSource';

/**
 * The animation of a pack slot in a square of 300 W, playing on a loop from the pack's media folder:
 * the video player for an ".mp4" file, the vector-animation player for a ".json" one, and an empty
 * square for a slot without an animation of either kind.
 */
export function VorSlotAnimationWidget({ slot }: { readonly slot: $drSlot }) {
  const pack = resourceData();
  const size = w(300);
  const path = resourceSlotAnimationPath(slot, pack);
  if (path !== null && isSlotAnimationVideo(slot, pack)) {
    return (
      <VorVideoPlayerWidget
        props={VorVideoPlayerWidgetProps.create({
          pathOrUrl: path,
          source: VorVideoPlayerSource.file,
          width: size,
          height: size,
        })}
      />
    );
  }
  if (path !== null && isSlotAnimationLottie(slot, pack)) {
    return (
      <VorLottiePlayerWidget
        props={VorLottiePlayerWidgetProps.create({ pathOrUrl: path, width: size, height: size })}
      />
    );
  }
  return <div style={{ width: size, height: size }} />;
}
