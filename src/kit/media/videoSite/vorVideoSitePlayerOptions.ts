import type { VideoSitePlayerOptions } from '../../../platform/videoSitePlayer';

/** The one set of player options of the app: the guide video waits for a tap and shows English captions. */
export const vorVideoSitePlayerOptions: VideoSitePlayerOptions = Object.freeze({
  autoPlay: false,
  mute: false,
  loop: false,
  showControls: true,
  showFullscreenButton: true,
  enableCaption: true,
  captionLanguage: 'en',
});
