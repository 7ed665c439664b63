/*
 * Builds the pop-up for a locked artist photo and opens it as a centred modal. The opening
 * function wraps the photo's address and missions in props and waits for the modal to close.
 * Inside, the picture and close button sit above the title, the mission row and the lock text. The
 * texts and the mission icon are looked up under the pop-up's own screen id, not that of the page
 * that opened it.
 */
import type { VorApiZel2Mission } from '../../backend/zel2/vorApiZel2GetArtistPhotoResponse';
import { cssColor } from '../../kit/design/cssColor';
import { VorVerticalGap } from '../../kit/design/VorVerticalGap';
import { VorLockedImageWidget } from '../../kit/images/VorLockedImageWidget';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { VorImageViewSource } from '../../kit/images/vorImageViewSource';
import { VorLockedImageWidgetProps } from '../../kit/images/vorLockedImageWidgetProps';
import { presentModal } from '../../kit/modal/presentModal';
import { useVorModalClose } from '../../kit/modal/vorModalClose';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { Body2, H2 } from '../../kit/text/vorTextStyles';
import { $drSlot } from '../../resources/drSlot';
import { $drStr } from '../../resources/drStr';
import { VorScreenId } from '../../resources/vorScreenId';
import type { VorRouter } from '../../routes/vorRouter';
import { missionProgressText } from './missionProgressText';
import styles from './VorArtistPhotoLockPopupWidget.module.css';
import { VorArtistPhotoLockPopupWidgetProps } from './vorArtistPhotoWidgetProps';

/**
 * Shared by the icon and the progress text, so the two keep the same colour.
 */
const missionGreen = 0xff37ff73;

/** One mission on a green box: the light stick, tinted green, and how far the user is. */
function ArtistPhotoMissionRow({ mission }: { readonly mission: VorApiZel2Mission }) {
  const resources = useScreenResources(VorScreenId.UA_ARTIST_PHOTO_P);
  const image = resources.slotImage($drSlot.ua_artist_photo_p_slot_img_artistphoto_lightstick);
  // The bundled light stick stands in when the slot supplies no image.
  const icon = image ?? vorImageUrl(VorImages.ic_connectlightstick);
  // The icon is used as a mask over a coloured background, so only its shape shows and its own
  // colours are lost. The prefixed property repeats the mask for browsers that know only that
  // name.
  return (
    <div className={styles.mission}>
      <span
        className={styles.missionIcon}
        style={{
          background: cssColor(missionGreen),
          maskImage: `url("${icon}")`,
          WebkitMaskImage: `url("${icon}")`,
        }}
        aria-hidden="true"
      />
      <span style={{ ...Body2, color: cssColor(missionGreen) }}>
        {missionProgressText(mission, resources.text)}
      </span>
    </div>
  );
}

/** A locked photo blurred, the mission that unlocks it, and how to unlock it. */
export function VorArtistPhotoLockPopupWidget({
  props,
}: {
  readonly props: VorArtistPhotoLockPopupWidgetProps;
}) {
  const resources = useScreenResources(VorScreenId.UA_ARTIST_PHOTO_P);
  // Closing carries no result, hence the null.
  const close = useVorModalClose<null>();
  // Only the first mission is shown, even when the photo has more. With an empty list this is
  // undefined and the row is left out, while the title and the lock text remain.
  const mission = props.missions[0];
  return (
    <div className={styles.popup}>
      <div className={styles.top}>
        <VorLockedImageWidget
          props={VorLockedImageWidgetProps.create({
            imageUrl: props.imageUrl,
            source: VorImageViewSource.network,
            width: '100%',
            height: '45vh',
          })}
        />
        <div className={styles.fade} aria-hidden="true" />
        <button type="button" className={styles.close} aria-label="close" onClick={() => close(null)}>
          ×
        </button>
      </div>
      <div className={styles.bottom}>
        <h2 className={styles.title} style={H2}>
          {resources.text($drStr.msg_artist_photo_mission_title)}
        </h2>
        <VorVerticalGap size={16} />
        {mission !== undefined && <ArtistPhotoMissionRow mission={mission} />}
        <VorVerticalGap size={16} />
        <p className={styles.lock} style={Body2}>
          {resources.text($drStr.msg_artist_photo_lock)}
        </p>
      </div>
    </div>
  );
}

/** Opens the pop-up of a locked photo; completes when it closes. */
export async function showArtistPhotoLockPopup(
  router: VorRouter,
  imageUrl: string,
  missions: readonly VorApiZel2Mission[],
): Promise<void> {
  // The modal's result is dropped, so a caller learns that the pop-up has closed but not whether
  // the button or the barrier closed it.
  await presentModal(
    router,
    <VorArtistPhotoLockPopupWidget
      props={VorArtistPhotoLockPopupWidgetProps.create({ imageUrl, missions })}
    />,
    { barrierColor: 0xb2383838, barrierDismissible: true, placement: 'center' },
  );
}
