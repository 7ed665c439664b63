import { cssColor } from '../design/cssColor';
import { VorCircularProgress } from '../media/VorCircularProgress';
import { VorImageViewIcon } from './VorImageViewIcon';
import { VorImageViewWidget } from './VorImageViewWidget';
import styles from './VorLockedImageWidget.module.css';
import { VorBoxFit } from './vorBoxFit';
import { VorImageViewWidgetProps } from './vorImageViewWidgetProps';
import type { VorLockedImageWidgetProps } from './vorLockedImageWidgetProps';

const veilColor = 0x30d9d9d9;

const loading = () => <VorCircularProgress color={0xff2196f3} />;
const failed = () => (
  <div className={styles.mark}>
    <VorImageViewIcon kind="error" size={24} color={0xffff0000} />
  </div>
);

/**
 * A picture blurred beyond recognition under a light veil: a box of `width` x `height` when either is
 * given, else as large as its parent.
 */
export function VorLockedImageWidget({ props }: { readonly props: VorLockedImageWidgetProps }) {
  const sized = props.width !== null || props.height !== null;
  const image = VorImageViewWidgetProps.create({
    source: props.source,
    imageUrl: props.imageUrl,
    // The one address serves either source, so a locked picture from a file shows that file.
    filePath: props.imageUrl,
    width: sized ? props.width : '100%',
    height: sized ? props.height : '100%',
    fit: VorBoxFit.cover,
    placeholder: loading,
    errorWidget: failed,
  });
  return (
    <div
      className={sized ? styles.locked : `${styles.locked} ${styles.fill}`}
      style={{ width: props.width ?? undefined, height: props.height ?? undefined }}
    >
      <div className={styles.blurred}>
        <VorImageViewWidget props={image} />
      </div>
      <div className={styles.veil} style={{ background: cssColor(veilColor) }} aria-hidden="true" />
    </div>
  );
}
