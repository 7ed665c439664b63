import { useVorSelect } from '../../core/state/VorProviderScope';
import { h, w } from '../../kit/design/designUnits';
import { VorImages } from '../../kit/images/vorImages';
import { vorImageUrl } from '../../kit/images/vorImageUrl';
import { VorProgressBarWidget } from '../../kit/progress/VorProgressBarWidget';
import { VorProgressBarWidgetProps } from '../../kit/progress/vorProgressBarWidgetProps';
import { Caption1 } from '../../kit/text/vorTextStyles';
import { vorDynamicResourceProvider } from '../../resources/vorDynamicResourceProvider';
import styles from './VorSplash.module.css';
import type { VorSplashDownloadWidgetProps } from './vorSplashWidgetProps';

/** The maker's splash with the first pack's download progress, from the images that ship with the app. */
export function VorSplashDownloadWidget({ props }: { readonly props: VorSplashDownloadWidgetProps }) {
  // One value on the scale from 0 to 100 feeds both the bar and the label. The bar gets it
  // unrounded and the label cuts the fraction off: 99.6 reads 99%, so 100% does not appear before
  // the download has reached it.
  const progress = useVorSelect(vorDynamicResourceProvider, (state) => state.downloadProgress);
  return (
    <div className={styles.column} data-screen-id={props.screenId}>
      <div className={styles.free}>
        <img
          className={styles.image}
          src={vorImageUrl(VorImages.orvel_logo)}
          alt=""
          style={{ width: w(132) }}
        />
        <div style={{ height: h(12.34) }} />
        <img
          className={styles.image}
          src={vorImageUrl(VorImages.official_light_stick)}
          alt=""
          style={{ width: w(160) }}
        />
      </div>
      <VorProgressBarWidget
        props={VorProgressBarWidgetProps.create({
          width: w(175),
          height: h(6),
          min: 0,
          max: 100,
          current: progress,
        })}
      />
      <div style={{ height: h(11) }} />
      <p className={styles.percent} style={Caption1}>{`${Math.trunc(progress)}%`}</p>
      <div style={{ height: h(21) }} />
      <img
        className={styles.image}
        src={vorImageUrl(VorImages.artist_splash_copyright)}
        alt=""
        style={{ width: w(127.97) }}
      />
    </div>
  );
}
