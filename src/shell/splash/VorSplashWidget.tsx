import { h, w } from '../../kit/design/designUnits';
import { $drSlot } from '../../resources/drSlot';
import { resourceSlotImage } from '../../resources/resourceSlotImage';
import { resourceData } from '../../resources/vorDynamicResourceScope';
import styles from './VorSplash.module.css';
import type { VorSplashWidgetProps } from './vorSplashWidgetProps';

/** The edition's splash from the pack: its logo in the middle, its label at the bottom. A missing image is left out. */
export function VorSplashWidget({ props }: { readonly props: VorSplashWidgetProps }) {
  const pack = resourceData();
  const logo = resourceSlotImage($drSlot.ua_splash_slot_img_splash_logo, pack);
  const label = resourceSlotImage($drSlot.ua_splash_slot_img_splash_lable, pack);
  return (
    <div className={styles.column} data-screen-id={props.screenId}>
      <div className={styles.free}>
        {logo !== null && <img className={styles.image} src={logo} alt="" style={{ width: w(250) }} />}
      </div>
      {label !== null && <img className={styles.image} src={label} alt="" style={{ height: h(8) }} />}
    </div>
  );
}
