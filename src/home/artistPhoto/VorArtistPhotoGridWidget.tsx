/*
 * Shows the artist photos as a grid of buttons in a sheet whose height the user drags. The height
 * is kept as a fraction of the parent element's height, so a drag turns pixels into a share before
 * it is stored and clamped. The photos and the current choice come from the view model's state. A
 * tap either saves the photo through the view model or opens the lock pop-up, depending on whether
 * the photo is unlocked.
 */
import { type PointerEvent, useRef, useState } from 'react';
import type { VorApiZel2ArtistPhoto } from '../../backend/zel2/vorApiZel2GetArtistPhotoResponse';
import { useVorNotifier, useVorState } from '../../core/state/VorProviderScope';
import { VorImageViewWidget } from '../../kit/images/VorImageViewWidget';
import { VorLockedImageWidget } from '../../kit/images/VorLockedImageWidget';
import { VorBoxFit } from '../../kit/images/vorBoxFit';
import { VorImageViewSource } from '../../kit/images/vorImageViewSource';
import { VorImageViewWidgetProps } from '../../kit/images/vorImageViewWidgetProps';
import { VorLockedImageWidgetProps } from '../../kit/images/vorLockedImageWidgetProps';
import { useScreenResources } from '../../kit/screen/useScreenResources';
import { H2 } from '../../kit/text/vorTextStyles';
import { $drStr } from '../../resources/drStr';
import { useVorRouter } from '../../routes/useVorRouter';
import styles from './VorArtistPhotoGridWidget.module.css';
import { showArtistPhotoLockPopup } from './VorArtistPhotoLockPopupWidget';
import type { VorArtistPhotoGridWidgetProps } from './vorArtistPhotoWidgetProps';
import { vorSettingArtistPhotoScreenViewmodelProvider } from './vorSettingArtistPhotoScreenViewmodel';

/** The sheet's height as a share of the page: where it starts, and how far it can be dragged. */
export const artistPhotoSheetHeights = { initial: 0.31, min: 0.06, max: 0.51 } as const;

const clamp = (value: number) =>
  Math.min(artistPhotoSheetHeights.max, Math.max(artistPhotoSheetHeights.min, value));

const sourceOf = (photo: VorApiZel2ArtistPhoto) =>
  photo.fromServer ? VorImageViewSource.network : VorImageViewSource.file;

/**
 * Draws a cell's picture and marks. A locked photo returns early with its lock, so `isChosen` has
 * no effect on it.
 */
function PhotoCell({
  photo,
  isChosen,
}: {
  readonly photo: VorApiZel2ArtistPhoto;
  readonly isChosen: boolean;
}) {
  if (!photo.is_unlocked) {
    return (
      <>
        <VorLockedImageWidget
          props={VorLockedImageWidgetProps.create({ imageUrl: photo.url, source: sourceOf(photo) })}
        />
        <span className={styles.lock} aria-hidden="true" />
      </>
    );
  }
  return (
    <>
      <VorImageViewWidget
        props={VorImageViewWidgetProps.create({
          source: sourceOf(photo),
          imageUrl: photo.url,
          filePath: photo.url,
          width: '100%',
          height: '100%',
          fit: VorBoxFit.cover,
        })}
      />
      {isChosen && (
        <span className={styles.chosen} aria-hidden="true">
          <span className={styles.check} />
        </span>
      )}
    </>
  );
}

/**
 * The photos in a sheet along the page's bottom, dragged by its header between 6 % and 51 % of the
 * page's height, staying where it is let go. An unlocked photo is chosen by a tap; a locked one shows
 * the mission that unlocks it.
 */
export function VorArtistPhotoGridWidget({ props }: { readonly props: VorArtistPhotoGridWidgetProps }) {
  const router = useVorRouter();
  const resources = useScreenResources(props.screenId);
  const state = useVorState(vorSettingArtistPhotoScreenViewmodelProvider);
  const viewModel = useVorNotifier(vorSettingArtistPhotoScreenViewmodelProvider);
  const [height, setHeight] = useState<number>(artistPhotoSheetHeights.initial);
  // Holds the values taken at pointer down, null when no drag is running. A ref suits them because
  // changing them needs no new render; only the height does.
  const drag = useRef<{
    readonly startY: number;
    readonly startHeight: number;
    readonly page: number;
  } | null>(null);
  const sheet = useRef<HTMLElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const page = sheet.current?.parentElement?.clientHeight ?? 0;
    // Without a measured parent there is no height to divide by, so the drag does not start.
    if (page === 0) return;
    // A selection or a native drag would cancel the pointer half-way.
    event.preventDefault();
    // Capture keeps the moves coming to the header after the pointer has left it. The optional
    // call lets the drag work where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startY: event.clientY, startHeight: height, page };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start === null) return;
    // Moving up lowers `clientY` and so raises the sheet: on an 800 pixel page, 80 pixels up from
    // 0.31 gives 0.41. Counting from the start of the drag, not from the last height, keeps the
    // sheet in step with the pointer; 400 pixels up gives 0.81, clamped to 0.51, and the sheet
    // shrinks again only once the pointer is back below that limit.
    setHeight(clamp(start.startHeight + (start.startY - event.clientY) / start.page));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };

  // Null when nothing is chosen, which matches no photo's id.
  const chosenId = state.selArtistPhoto?.photoId ?? null;
  const open = (photo: VorApiZel2ArtistPhoto, index: number) => {
    // The view model takes the photo's position in the list, not its id, so the grid has to keep
    // the order of `state.photos`. A locked photo without missions passes an empty list.
    if (photo.is_unlocked) void viewModel.saveArtistPhoto(index);
    else void showArtistPhotoLockPopup(router, photo.url, photo.missions ?? []);
  };
  // The pressed state and the check mark both ask for an unlocked photo as well as a matching id,
  // so a locked photo is not marked even if it is the stored choice. The dot needs an unlocked
  // photo with at least one mission.
  return (
    <section
      ref={sheet}
      className={styles.sheet}
      style={{ height: `${height * 100}%` }}
      aria-label={resources.text($drStr.msg_artist_photo_list)}
    >
      <div
        className={styles.header}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <span className={styles.grabBar} aria-hidden="true" />
        <h2 className={styles.title} style={H2}>
          {resources.text($drStr.msg_artist_photo_list)}
        </h2>
      </div>
      <div className={styles.grid}>
        {(state.photos ?? []).map((photo, index) => (
          <button
            key={photo.id}
            type="button"
            className={styles.cell}
            aria-label={`photo ${photo.id}`}
            aria-pressed={photo.is_unlocked && photo.id === chosenId}
            data-locked={!photo.is_unlocked}
            onClick={() => open(photo, index)}
          >
            <PhotoCell photo={photo} isChosen={photo.is_unlocked && photo.id === chosenId} />
            {photo.is_unlocked && (photo.missions?.length ?? 0) > 0 && (
              <span className={styles.dot} aria-hidden="true" />
            )}
          </button>
        ))}
      </div>
    </section>
  );
}
