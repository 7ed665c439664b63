import { useEffect, useState } from 'react';
import { useLatest } from '../../../core/helpers/useLatest';
import { useVorPlatform } from '../../hooks/useVorPlatform';
import type { VorLottiePlayerSource } from '../vorLottiePlayerSource';
import { loadLottieComposition } from './loadLottieComposition';
import type { VorAnimationController } from './vorAnimationController';
import type { VorLottieComposition } from './vorLottieComposition';

/** Where the animation is, in milliseconds, each time it moves; and whether it is running. */
export type VorAnimationPositionCallback = (
  positionMs: number,
  durationMs: number,
  isAnimating: boolean,
) => void;

export interface VorAnimationLoaderResult {
  readonly controller: VorAnimationController;
  /** None until the animation has loaded. */
  readonly composition: VorLottieComposition | null;
}

/**
 * Loads a vector animation for the view's controller and, once loaded, runs the controller over the
 * animation's duration again and again. The path and source of the first render hold for the view's
 * life. A load that fails reaches the app's global error handler, and the composition stays none.
 */
export function useAnimationLoader(
  path: string,
  source: VorLottiePlayerSource,
  controller: VorAnimationController,
  onPosition: VorAnimationPositionCallback,
): VorAnimationLoaderResult {
  const { files } = useVorPlatform();
  const [start] = useState(() => ({ path, source, controller }));
  const [composition, setComposition] = useState<VorLottieComposition | null>(null);
  const onPositionRef = useLatest(onPosition);

  useEffect(() => {
    const animation = start.controller;
    let lastPosition = 0;
    const listener = () => {
      const duration = animation.duration ?? 0;
      const position = duration * animation.value;
      if (position === lastPosition) return;
      lastPosition = position;
      onPositionRef.current(position, duration, animation.isAnimating);
    };
    animation.addListener(listener);
    let active = true;
    loadLottieComposition(start.path, start.source, files).then(
      (loaded) => {
        if (!active) return;
        animation.duration = loaded.durationMs;
        animation.repeat();
        setComposition(loaded);
      },
      (error: unknown) => {
        if (active) reportError(error);
      },
    );
    return () => {
      active = false;
      animation.removeListener(listener);
    };
  }, [start, files, onPositionRef]);

  return { controller, composition };
}
