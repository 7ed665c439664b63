// The light player has no expression engine: an animation file from the pack can never run code.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import type { VorAnimationController } from './vorAnimationController';
import type { VorLottieComposition } from './vorLottieComposition';

export interface VorLottieCompositionViewProps {
  readonly composition: VorLottieComposition;
  readonly controller: VorAnimationController;
}

/** Draws the composition at the controller's value, filling its box and keeping its proportions. */
export function VorLottieCompositionView({ composition, controller }: VorLottieCompositionViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const animation = lottie.loadAnimation({
      container: host.current!,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      // The player changes the document it is given; the composition stays as it was loaded.
      animationData: structuredClone(composition.data),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const frames = composition.outPoint - composition.inPoint;
    const draw = () => animation.goToAndStop(controller.value * frames, true);
    draw();
    controller.addListener(draw);
    return () => {
      controller.removeListener(draw);
      animation.destroy();
    };
  }, [composition, controller]);
  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}
