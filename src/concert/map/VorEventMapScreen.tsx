/*
 * Draws the venue maps of one event from the state of its view model. Taps, page swipes and the
 * zoom buttons call the view model, whose new state renders the page again and remakes the viewer
 * at that state's page and zoom step. The loading overlay, the title bar and the map overlays all
 * follow from the same state, so the component keeps none of its own.
 */
import { logDebug } from '../../core/log/logDebug';
import { textForm } from '../../core/log/textForm';
import { h, w } from '../../kit/design/designUnits';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { VorImageViewerWidget } from '../../kit/media/imageViewer/VorImageViewerWidget';
import { VorImageViewerState } from '../../kit/media/imageViewer/vorImageViewerState';
import { VorImageViewerWidgetProps } from '../../kit/media/imageViewer/vorImageViewerWidgetProps';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { plainTitleBar } from '../../kit/titleBar/plainTitleBar';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import type { VorEventMapScreenProps } from '../event/vorEventMapScreenProps';
import styles from './VorEventMapScreen.module.css';
import { vorEventMapScreenViewmodelProvider } from './vorEventMapScreenViewmodel';

/**
 * Fill of the dot whose index equals the state's page; the other dots take the darker grey below.
 */
const dotOn = '#e6e6e6';
const dotOff = '#959698';

/**
 * The venue maps of an event, swiped and zoomed; a tap on a map hides the title bar and the overlays.
 * The viewer is made anew for every state, so it opens at the state's page and zoom step and a pinch
 * zoom lasts until the state next changes.
 */
export function VorEventMapScreen({ props }: { readonly props: VorEventMapScreenProps }) {
  const resources = useScreenResources(VorScreenId.UA_CONCERT_MAP);
  // The view model is looked up by event, so the page works on the state that belongs to the event
  // in its props.
  const [state, viewModel] = useScreenViewModel(vorEventMapScreenViewmodelProvider(props.eventInfo));
  // The view model sets isLoaded after a failed request or a missing event too, so the overlay
  // also goes away when there is nothing to show.
  useLoadingWhile(!state.isLoaded);
  // This text is both the log line and the viewer's key. Zooming from 1 to 2 changes the text, so
  // React drops the old viewer and mounts one with scale 2. A field added to the state would also
  // remake the viewer whenever its text changed.
  const stateText = textForm(state);
  logDebug(`[DEBUG] page : ${stateText}`);
  // mapInfo is null until the answer arrives and after a failed request; both give an empty list,
  // as does an answer without images.
  const imageUrls = state.mapInfo?.images.map((image) => image.url) ?? [];
  // Three maps outside full screen show the buttons and dots. No maps, or full screen, leaves them
  // out altogether rather than hiding them by style.
  const hasOverlays = imageUrls.length > 0 && !state.fullscreen;
  // The tap handler is on the element around the viewer only. The zoom buttons and dots are
  // siblings of that element, so a press on a button does not bubble up into the full-screen
  // switch. Full screen drops the title bar and the safe area together.
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        titleBar: state.fullscreen ? null : plainTitleBar(resources.text($drStr.msg_concert_map_title)),
        color: resources.color('background_color'),
        useSafeArea: !state.fullscreen,
        body: (
          <div className={styles.stack}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the map itself is the full-screen switch */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: as on the phone, a tap is the only way in */}
            <div
              className={styles.viewer}
              data-testid="event-map"
              onClick={() => viewModel.toggleMapFullscreen()}
            >
              <VorImageViewerWidget
                key={stateText}
                props={VorImageViewerWidgetProps.create({
                  state: VorImageViewerState.create({
                    currentIndex: 0,
                    scale: state.scale,
                    page: state.page,
                    imageUrls,
                  }),
                  // A swipe has to be written to the state: the changed page remakes the viewer,
                  // which then opens at `state.page`. If the viewer were given a fixed page
                  // instead, it would jump back after each swipe.
                  onPageChanged: (page) => viewModel.setMapPage(page),
                })}
              />
            </div>
            {hasOverlays && (
              <>
                <div className={styles.zoomButtons} style={{ right: w(20), bottom: h(77), gap: h(10) }}>
                  <ZoomButton
                    image={VorImages.ic_mapexpand}
                    label="zoom in"
                    onTap={() => viewModel.zoomInMap()}
                  />
                  <ZoomButton
                    image={VorImages.ic_mapreduce}
                    label="zoom out"
                    onTap={() => viewModel.zoomOutMap()}
                  />
                </div>
                <div className={styles.dots} style={{ bottom: h(25), padding: w(10), gap: w(5) }}>
                  {imageUrls.map((url, index) => (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: the same map may stand on two pages
                      key={`${index}:${url}`}
                      className={styles.dot}
                      data-testid="map-page-dot"
                      data-current={index === state.page}
                      style={{ width: w(8), height: w(8), background: index === state.page ? dotOn : dotOff }}
                    />
                  ))}
                </div>
              </>
            )}
          </div>
        ),
      })}
    />
  );
}

/**
 * The label is the button's accessible name, and the empty `alt` keeps the picture from adding a
 * second one; the page's tests find the buttons by this label. Width and height both come from
 * `w`, which keeps the button square.
 */
function ZoomButton({ image, label, onTap }: { image: VorImages; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.zoomButton}
      aria-label={label}
      style={{ width: w(48), height: w(48) }}
      onClick={onTap}
    >
      <img src={vorImageUrl(image)} alt="" />
    </button>
  );
}
