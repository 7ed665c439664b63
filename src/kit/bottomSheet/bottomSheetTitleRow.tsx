/*
 * Builds the header row of a bottom sheet. The exported function can be called like any other,
 * while the row is a component because it takes the modal's close function from a hook.
 */
import type { ReactElement } from 'react';
import { VorImages } from '../images/vorImages';
import { vorImageUrl } from '../images/vorImageUrl';
import { useVorModalClose } from '../modal/vorModalClose';
import { H2 } from '../text/vorTextStyles';
import styles from './VorBottomSheetWidget.module.css';

function BottomSheetTitleRow({ title }: { readonly title: string | null }) {
  const close = useVorModalClose();
  return (
    <div className={styles.titleRow}>
      {title !== null && title !== '' && (
        <h2 className={styles.title} style={H2}>
          {title}
        </h2>
      )}
      <button type="button" className={styles.close} onClick={() => close(null)}>
        <img className={styles.closeImage} src={vorImageUrl(VorImages.ic_delete)} alt="ic_delete" />
      </button>
    </div>
  );
}

/** A sheet's header: its title, when not empty, and the cross that closes the sheet without a value. */
export function bottomSheetTitleRow(title: string | null = null): ReactElement {
  // Returns an element instead of calling the component, so the hook runs in the row's own render
  // and not in the caller's.
  return <BottomSheetTitleRow title={title} />;
}
