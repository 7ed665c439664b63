import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../core/helpers/useLatest';
import { logDebug } from '../../../core/log/logDebug';
import type { VideoSitePlayer } from '../../../platform/videoSitePlayer';
import { useVorPlatform } from '../../hooks/useVorPlatform';
import { VorPlayerState } from '../vorPlayerState';
import { playerStateOf } from './playerStateOf';
import { vorVideoSitePlayerOptions } from './vorVideoSitePlayerOptions';

/**
 * The video site's embedded player for one video, made with the app's player options. Each change of
 * the player's state, as the app sees it, is logged and reported; the first report is never `stop`.
 * A new video id takes the old player down (paused first) and makes a new one. None until the view's
 * first effects have run.
 */
export function useYoutubePlayer(
  onStateChange: (state: VorPlayerState) => void,
  videoId: string,
): VideoSitePlayer | null {
  const { videoSitePlayer } = useVorPlatform();
  const [player, setPlayer] = useState<VideoSitePlayer | null>(null);
  const lastState = useRef<VorPlayerState>(VorPlayerState.stop);
  const onStateChangeRef = useLatest(onStateChange);

  useEffect(() => {
    const created = videoSitePlayer.createPlayer(videoId, vorVideoSitePlayerOptions);
    const listener = () => {
      const state = playerStateOf(created.status);
      if (state === lastState.current) return;
      lastState.current = state;
      logDebug(`###${state}`);
      onStateChangeRef.current(state);
    };
    created.addListener(listener);
    setPlayer(created);
    return () => {
      created.pause();
      created.removeListener(listener);
      created.release();
    };
  }, [videoSitePlayer, videoId, onStateChangeRef]);

  return player?.videoId === videoId ? player : null;
}
