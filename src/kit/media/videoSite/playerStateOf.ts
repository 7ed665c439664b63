import type { VideoSitePlayerStatus } from '../../../platform/videoSitePlayer';
import { VorPlayerState } from '../vorPlayerState';

/** The video-site player's status as the app sees it: buffering counts as paused, anything unknown as stopped. */
export function playerStateOf(status: VideoSitePlayerStatus): VorPlayerState {
  switch (status) {
    case 'playing':
      return VorPlayerState.play;
    case 'paused':
    case 'buffering':
      return VorPlayerState.pause;
    default:
      return VorPlayerState.stop;
  }
}
