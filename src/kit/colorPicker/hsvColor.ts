import { colorFromArgb, type VorColor } from '../../core/values/colorField';

/**
 * The opaque colour of a hue (degrees 0 to 360), a saturation and a value (each 0 to 1) in the
 * hue-saturation-value model. Hue 360 is red again, like hue 0.
 */
export function hsvColor(hue: number, saturation: number, value: number): VorColor {
  const chroma = saturation * value;
  const segment = hue / 60;
  const secondary = chroma * (1 - Math.abs((segment % 2) - 1));
  const [red, green, blue] =
    segment < 1
      ? [chroma, secondary, 0]
      : segment < 2
        ? [secondary, chroma, 0]
        : segment < 3
          ? [0, chroma, secondary]
          : segment < 4
            ? [0, secondary, chroma]
            : segment < 5
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  const match = value - chroma;
  const channel = (part: number) => Math.round((part + match) * 255);
  return colorFromArgb(255, channel(red), channel(green), channel(blue));
}
