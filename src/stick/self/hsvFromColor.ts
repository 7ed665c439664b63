import { alphaOf, blueOf, greenOf, redOf, type VorColor } from '../../core/values/colorField';
import { defineRecord, type RecordOf } from '../../core/values/defineRecord';
import { real } from '../../core/values/fieldKinds';

/** A colour in the hue-saturation-value model, with its opacity. */
export const HsvColor = defineRecord('HsvColor', {
  /** 0 to 1. */
  alpha: real(),
  /** Degrees, 0 to 360 (exclusive). */
  hue: real(),
  /** 0 to 1. */
  saturation: real(),
  /** 0 to 1: the largest of the three channels. */
  value: real(),
});
export type HsvColor = RecordOf<typeof HsvColor>;

/** The usual RGB to HSV conversion; a grey (no chroma) has hue 0, black has saturation 0. */
export function hsvFromColor(color: VorColor): HsvColor {
  const red = redOf(color) / 255;
  const green = greenOf(color) / 255;
  const blue = blueOf(color) / 255;
  const max = Math.max(red, green, blue);
  const chroma = max - Math.min(red, green, blue);
  let hue = 0;
  if (chroma > 0) {
    if (max === red) hue = 60 * (((green - blue) / chroma) % 6);
    else if (max === green) hue = 60 * ((blue - red) / chroma + 2);
    else hue = 60 * ((red - green) / chroma + 4);
  }
  return HsvColor.create({
    alpha: alphaOf(color) / 255,
    hue: hue < 0 ? hue + 360 : hue,
    saturation: max === 0 ? 0 : chroma / max,
    value: max,
  });
}
