/*
 * Turns two flags, seat pairing and enabled, into a small tinted tag. `lightStickStatusLook` maps
 * the pair to a colour slot, an image slot and a text key, and the screen's resources turn these
 * into values. The tag's tint and text colour follow the enabled flag alone.
 */
import { blueOf, colorFromArgb, greenOf, redOf, type VorColor } from '../../../core/values/colorField';
import { cssColor } from '../../../kit/design/cssColor';
import { h, r, w } from '../../../kit/design/designUnits';
import { useScreenResources } from '../../../kit/screen/useScreenResources';
import { Caption1 } from '../../../kit/text/vorTextStyles';
import styles from './homeCards.module.css';
import { lightStickStatusLook } from './lightStickStatusLook';
import type { VorLightStickStatusWidgetProps } from './vorLightStickStatusWidgetProps';

const offTint: VorColor = 0xffe6e6e6;
const offTextColor: VorColor = 0xff69696d;
const black: VorColor = 0xff000000;

/** The colour at 10 % opacity. */
function tenPercent(color: VorColor): string {
  // Replaces the alpha and keeps the other channels: 255 * 0.1 = 25.5 rounds to 26 (0x1a), so
  // 0xffe6e6e6 becomes 0x1ae6e6e6. The alpha of the given colour is dropped, not multiplied.
  return cssColor(colorFromArgb(Math.round(255 * 0.1), redOf(color), greenOf(color), blueOf(color)));
}

/**
 * The light stick's state as a tag: a round icon in the slot colour with the slot image, then the
 * state's text. The icon needs both from the pack and is left out without either.
 */
export function VorLightStickStatusWidget({ props }: { readonly props: VorLightStickStatusWidgetProps }) {
  const resources = useScreenResources(props.screenId);
  const look = lightStickStatusLook(props.isSeatPairing, props.isEnable);
  const iconColor = resources.slotColor(look.iconColor);
  const iconImage = resources.slotImage(look.iconImage);
  // When enabled this can be null, and the tag then has a transparent background.
  const tint = props.isEnable ? resources.color('primary_color') : offTint;
  // The text uses its colour at full strength, unlike the tint. Without a pack, or without the
  // colour in it, the enabled text is black.
  const textColor = props.isEnable ? (resources.pack?.data.primary_color ?? black) : offTextColor;
  return (
    <div
      className={styles.tag}
      style={{
        gap: w(4),
        padding: `${h(3)} ${w(10)} ${h(3)} ${w(4)}`,
        borderRadius: r(30),
        background: tint === null ? 'transparent' : tenPercent(tint),
      }}
    >
      {iconColor !== null && iconImage !== null && (
        <span
          className={styles.round}
          style={{ width: w(20), height: w(20), background: cssColor(iconColor) }}
        >
          <img
            className={styles.icon}
            src={iconImage}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%' }}
          />
        </span>
      )}
      <span
        className={`${styles.text} ${styles.oneLine}`}
        style={{ ...Caption1, color: cssColor(textColor) }}
      >
        {resources.text(look.text)}
      </span>
    </div>
  );
}
