import { useEffect, useState } from 'react';
import { vorAppProvider } from '../../../core/appState/vorAppProvider';
import { logDebug } from '../../../core/log/logDebug';
import { useVorSelect } from '../../../core/state/VorProviderScope';
import { cssColor } from '../../../kit/design/cssColor';
import { h, r, w } from '../../../kit/design/designUnits';
import { VorImages } from '../../../kit/images/vorImages';
import { vorImageUrl } from '../../../kit/images/vorImageUrl';
import { useYoutubePlayer } from '../../../kit/media/videoSite/useYoutubePlayer';
import { VorVideoSitePlayerView } from '../../../kit/media/videoSite/VorVideoSitePlayerView';
import { VorPlayerState } from '../../../kit/media/vorPlayerState';
import { useScreenResources } from '../../../kit/screen/useScreenResources';
import { Body1, Caption2 } from '../../../kit/text/vorTextStyles';
import type { VideoSitePlayer } from '../../../platform/videoSitePlayer';
import { $drStr } from '../../../resources/drStr';
import styles from './homeCards.module.css';
import type { VorUserGuideWidgetProps } from './vorUserGuideWidgetProps';

const artistNameSlot = '{{$1}}';

/** Whether the player reports an error code; logged as "###" and the answer at each report. */
function usePlayerFailed(player: VideoSitePlayer | null): boolean {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (player === null) return;
    const check = () => {
      const hasError = player.errorCode !== 0;
      logDebug(`###${hasError}`);
      setFailed(hasError);
    };
    check();
    player.addListener(check);
    return () => player.removeListener(check);
  }, [player]);
  return failed;
}

/**
 * The edition's light-stick guide video, played in place. It starts with the play icon over the
 * video; playing hides the icon, pausing or stopping shows it again. A tap on the icon plays or
 * pauses; a tap beside it hides it. The card draws nothing without a player or once the player
 * reports an error.
 */
export function VorUserGuideWidget({ props }: { readonly props: VorUserGuideWidgetProps }) {
  const videoId = useVorSelect(vorAppProvider, (state) => state.artist.guideVideoId);
  const resources = useScreenResources(props.screenId);
  const [showControls, setShowControls] = useState(true);
  const [paused, setPaused] = useState(true);
  const player = useYoutubePlayer((state) => {
    const playing = state === VorPlayerState.play;
    setShowControls(!playing);
    setPaused(!playing);
  }, videoId);
  const failed = usePlayerFailed(player);
  if (player === null || failed) return null;
  const artistName = resources.text($drStr.msg_artist_name);
  const withArtist = (key: $drStr) => resources.text(key).replaceAll(artistNameSlot, artistName);
  return (
    <section className={styles.column} style={{ gap: h(8) }}>
      <div className={styles.column} style={{ gap: h(2) }}>
        <h2 className={styles.text} style={{ ...Body1, color: cssColor(0xff000000) }}>
          {withArtist($drStr.msg_main_lightstick_guide)}
        </h2>
        <p className={styles.text} style={{ ...Caption2, color: cssColor(0xff69696d) }}>
          {withArtist($drStr.msg_main_lightstick_subtitle)}
        </p>
      </div>
      <div className={styles.video} style={{ padding: w(8), borderRadius: r(12), overflow: 'hidden' }}>
        <VorVideoSitePlayerView player={player} />
        {showControls && (
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the icon only hides it
          // biome-ignore lint/a11y/useKeyWithClickEvents: the icon itself is the button that keys reach
          <div className={styles.videoToggle} onClick={() => setShowControls(false)}>
            <button
              type="button"
              className={styles.control}
              aria-label={paused ? 'play' : 'pause'}
              onClick={(event) => {
                event.stopPropagation();
                if (paused) player.play();
                else player.pause();
              }}
            >
              <img
                className={styles.icon}
                src={vorImageUrl(paused ? VorImages.ic_play : VorImages.ic_pause)}
                alt=""
                style={{ width: w(48), height: w(48) }}
              />
            </button>
          </div>
        )}
      </div>
    </section>
  );
}
