/*
 * Renders one view model's state as a page and turns its two failure signals into message boxes.
 * The view model loads on its own, and this component reads the resulting state, covers the wait
 * with the loading overlay and picks between the photo page and the empty page. A failed save
 * arrives as a flag that goes back to the view model once its box is closed, while a failed load
 * is worked out here from two state fields. Both boxes wait for a frame and are skipped if the
 * page has gone by then.
 */
import { useEffect } from 'react';
import { cssColor } from '../../kit/design/cssColor';
import { safeAreaInset } from '../../kit/design/screenPadding';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { VorImageViewWidget } from '../../kit/images/VorImageViewWidget';
import { VorBoxFit } from '../../kit/images/vorBoxFit';
import { VorImages } from '../../kit/images/vorImages';
import { VorImageViewSource } from '../../kit/images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../../kit/images/vorImageViewWidgetProps';
import { useLoadingWhile } from '../../kit/loading/useLoadingWhile';
import { showMessageBox } from '../../kit/messageBox/showMessageBox';
import { runAfterFrameIfMounted, useMountedCheck } from '../../kit/popups/runAfterFrameIfMounted';
import { VorScaffoldWidget } from '../../kit/scaffold/VorScaffoldWidget';
import { VorScaffoldWidgetProps } from '../../kit/scaffold/vorScaffoldWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { useScreenViewModel } from '../../kit/screen/useScreenViewModel';
import { useStateFieldChange } from '../../kit/screen/useStateFieldChange';
import { Body2, H1 } from '../../kit/text/vorTextStyles';
import { VorTitleBarWidget } from '../../kit/titleBar/VorTitleBarWidget';
import { VorTitleBarWidgetProps } from '../../kit/titleBar/vorTitleBarWidgetProps';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import { useVorRouter } from '../../routes/useVorRouter';
import { VorArtistPhotoGridWidget } from './VorArtistPhotoGridWidget';
import styles from './VorSettingArtistPhotoScreen.module.css';
import { VorArtistPhotoGridWidgetProps } from './vorArtistPhotoWidgetProps';
import { vorSettingArtistPhotoScreenViewmodelProvider } from './vorSettingArtistPhotoScreenViewmodel';

const provider = vorSettingArtistPhotoScreenViewmodelProvider;

/**
 * The artist photo: the chosen one large, and the sheet of the photos offered for the user's key.
 * Without photos, only a line that says so. A failed load shows the network box once; a failed save
 * the temporary-error box.
 */
export function VorSettingArtistPhotoScreen() {
  const router = useVorRouter();
  const resources = useScreenResources(VorScreenId.UA_ARTIST_PHOTO);
  const [state, viewModel] = useScreenViewModel(provider);
  const isMounted = useMountedCheck();
  useLoadingWhile(!state.isLoaded);

  // Reacts to the flag changing, not to its value at each render, so one failed save opens one box
  // however often the page renders while the flag is up.
  useStateFieldChange(
    provider,
    (current) => current.hasSaveError,
    (hasSaveError) => {
      // The callback also runs when the flag falls back to false, which must not open a box.
      if (!hasSaveError) return;
      runAfterFrameIfMounted(isMounted, async () => {
        await showMessageBox(router, resources.text($drStr.msg_common_err_temporary_sub), {
          title: resources.text($drStr.msg_common_err_temporary_main),
        });
        // Runs after the awaited box has closed. The flag has to fall again, because a flag that
        // stayed true would give the next failure no change to react to.
        viewModel.clearSaveError();
      });
    },
  );
  // Both fields are needed: the state starts with isLoaded false and isSuccess true, and a refused
  // request sets isSuccess to false before isLoaded turns true. The value therefore goes from
  // false to true once, at the end of the load.
  const loadFailed = state.isLoaded && !state.isSuccess;
  // An effect and not a call during render, since opening a box is a side effect. It runs again
  // only when a dependency changes, so picking a photo later does not bring the network box back.
  useEffect(() => {
    if (!loadFailed) return;
    runAfterFrameIfMounted(isMounted, () => {
      void showMessageBox(router, resources.text($drStr.msg_common_err_network_sub), {
        title: resources.text($drStr.msg_common_err_network_main),
      });
    });
  }, [loadFailed, isMounted, router, resources]);

  // Null (not loaded, or failed) and an empty list both count as no photos, so a failed load shows
  // the empty line beneath its network box.
  const hasPhotos = (state.photos?.length ?? 0) > 0;
  const chosen = state.selArtistPhoto;
  // The page places its own spacer for the top inset because the scaffold is told not to use the
  // safe area. The large picture is left out while nothing is chosen. Its photoUrl is passed both
  // as address and as file path, and the source decides which one applies. The other branch stays
  // blank until loading ends, so the empty line does not flash up beforehand.
  const body = hasPhotos ? (
    <div className={styles.page}>
      <div style={{ height: safeAreaInset.top, flexShrink: 0 }} />
      <VorTitleBarWidget
        props={VorTitleBarWidgetProps.create({
          title: resources.text($drStr.msg_my_menu_photo),
          bgColor: 0x00000000,
          textColor: 0xffffffff,
          hasBack: true,
          hasHome: false,
          backIcon: VorImages.ic_headerback_white,
        })}
      />
      <VorVerticalGap size={20} />
      <h2 className={styles.title} style={H1}>
        {resources
          .text($drStr.msg_artist_photo_title)
          .replaceAll('{{$1}}', resources.text($drStr.msg_artist_name))}
      </h2>
      <p className={styles.subtitle} style={Body2}>
        {resources.text($drStr.msg_artist_photo_subtitle)}
      </p>
      <VorVerticalGap size={20} />
      {chosen !== null && (
        <div className={styles.chosen}>
          <VorImageViewWidget
            props={VorImageViewWidgetProps.create({
              source: chosen.isNetworkPhoto ? VorImageViewSource.network : VorImageViewSource.file,
              imageUrl: chosen.photoUrl,
              filePath: chosen.photoUrl,
              width: '100%',
              height: '100%',
              fit: VorBoxFit.cover,
            })}
          />
        </div>
      )}
      <VorArtistPhotoGridWidget
        props={VorArtistPhotoGridWidgetProps.create({ screenId: VorScreenId.UA_ARTIST_PHOTO })}
      />
    </div>
  ) : (
    <div className={styles.empty}>
      {state.isLoaded && (
        <p style={{ ...Body2, color: cssColor(0xff69696d), margin: 0 }}>
          {resources.text($drStr.msg_artist_photo_empty)}
        </p>
      )}
    </div>
  );
  return (
    <VorScaffoldWidget
      props={VorScaffoldWidgetProps.create({
        color: resources.color('primary_color'),
        useSafeArea: false,
        body,
      })}
    />
  );
}
