import { useEffect, useState } from 'react';
import { useLatest } from '../../../core/helpers/useLatest';
import { useVorPlatform } from '../../hooks/useVorPlatform';
import type { VorVideoPlayerSource } from '../vorVideoPlayerSource';
import { videoSourceUrl } from './videoSourceUrl';
import { VorVideoController } from './vorVideoController';

/** Where the video is, in milliseconds, each time it moves; and whether it is playing. */
export type VorVideoPositionCallback = (positionMs: number, durationMs: number, isPlaying: boolean) => void;

/**
 * A looping video that starts playing as soon as it is ready. None until the view's first effects
 * have run; then the controller, which reports `isInitialized` once the video can be shown. The path
 * and source of the first render hold for the view's life. A video that cannot be opened reaches the
 * app's global error handler and stays uninitialised.
 */
export function useVideoPlayer(
  path: string,
  onPosition: VorVideoPositionCallback,
  source: VorVideoPlayerSource,
): VorVideoController | null {
  const { files } = useVorPlatform();
  const [start] = useState(() => ({ path, source }));
  const [controller, setController] = useState<VorVideoController | null>(null);
  const [, setRevision] = useState(0);
  const onPositionRef = useLatest(onPosition);

  useEffect(() => {
    const video = new VorVideoController(videoSourceUrl(start.path, start.source, files));
    const rebuild = () => setRevision((revision) => revision + 1);
    let lastPosition = 0;
    const listener = () => {
      const position = video.positionMs;
      if (position === lastPosition) return;
      lastPosition = position;
      onPositionRef.current(position, video.durationMs, video.isPlaying);
      rebuild();
    };
    video.addListener(listener);
    video.setLooping(true);
    video
      .initialize()
      .then(() => {
        rebuild();
        return video.play();
      })
      .catch(reportError);
    setController(video);
    return () => {
      video.removeListener(listener);
      video.dispose();
    };
  }, [start, files, onPositionRef]);

  return controller;
}
