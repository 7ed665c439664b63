import type { CSSProperties } from 'react';
import { useEffect, useRef } from 'react';
import type { VideoSitePlayer } from '../../../platform/videoSitePlayer';

export interface VorVideoSitePlayerViewProps {
  readonly player: VideoSitePlayer;
  readonly style?: CSSProperties;
}

/** The place where the video site's player shows its video; 16:9 across the full width unless styled. */
export function VorVideoSitePlayerView({ player, style }: VorVideoSitePlayerViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    player.attach(host.current);
    return () => player.attach(null);
  }, [player]);
  return <div ref={host} style={{ width: '100%', aspectRatio: '16 / 9', ...style }} />;
}
