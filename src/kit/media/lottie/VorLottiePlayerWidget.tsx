import { lazy, Suspense, useEffect, useState } from 'react';
import { VorCircularProgress } from '../VorCircularProgress';
import { VorLottiePlayerSource } from '../vorLottiePlayerSource';
import { useAnimationLoader } from './useAnimationLoader';
import { VorAnimationController } from './vorAnimationController';
import type { VorLottiePlayerWidgetProps } from './vorLottiePlayerWidgetProps';

// The vector-animation engine loads with the first animation shown, not with the app.
const VorLottieCompositionView = lazy(() =>
  import('./VorLottieCompositionView').then((module) => ({ default: module.VorLottieCompositionView })),
);

function ignorePosition(): void {}

/**
 * A vector animation from a file of the app's internal directory, looping without end on a transparent
 * box of `width` x `height`; a progress indicator until it has loaded (and for good when it cannot be).
 */
export function VorLottiePlayerWidget({ props }: { readonly props: VorLottiePlayerWidgetProps }) {
  const [controller] = useState(() => new VorAnimationController(1000));
  useEffect(() => () => controller.dispose(), [controller]);
  const { composition } = useAnimationLoader(
    props.pathOrUrl,
    VorLottiePlayerSource.file,
    controller,
    ignorePosition,
  );
  const spinner = <VorCircularProgress />;
  if (composition === null) return spinner;
  return (
    <div style={{ width: props.width, height: props.height, background: 'transparent' }}>
      <Suspense fallback={spinner}>
        <VorLottieCompositionView composition={composition} controller={controller} />
      </Suspense>
    </div>
  );
}
