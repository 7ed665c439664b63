/*
 * Tables of inputs and expected results pin down how stored colour text is read and how a colour
 * is turned into hue, saturation and value. Both functions are pure, so a row needs no setup and
 * stands alone.
 */
import { describe, expect, it } from 'vitest';
import { hsvFromColor } from './hsvFromColor';
import { parseSelfModeColors } from './parseSelfModeColors';

const opaqueRed = 0xffff0000;

describe('parseSelfModeColors', () => {
  // 9223372036854775807 is too large to be held exactly and keeps its low 32 bits, 0xffffffff,
  // while 4294967296 is exact and stays whole although it exceeds 32 bits.
  it.each([
    ['', []],
    [String(opaqueRed), [opaqueRed]],
    [`${opaqueRed}|`, [opaqueRed, 0]],
    [` ${opaqueRed} `, [opaqueRed]],
    ['0xFFFF0000', [opaqueRed]],
    ['0Xff|+0x10|-0x10', [255, 16, -16]],
    ['12|x|34', [12, 0, 34]],
    ['1|abc', [1, 0]],
    ['|', [0, 0]],
    ['||7', [0, 0, 7]],
    [' |0x|1.5|1e3', [0, 0, 0, 0]],
    ['-1', [-1]],
    ['9223372036854775807', [0xffffffff]],
    ['9223372036854775808|-9223372036854775809', [0, 0]],
    ['4294967296', [4294967296]],
  ])('reads %j as %j', (text, colors) => {
    expect(parseSelfModeColors(text)).toEqual(colors);
  });
});

describe('hsvFromColor', () => {
  // Magenta covers the wrap below zero: red is the largest, (0 - 1) / 1 gives -60 degrees, and
  // adding 360 gives 300.
  it.each([
    [0xffff0000, { alpha: 1, hue: 0, saturation: 1, value: 1 }],
    [0xff00ff00, { alpha: 1, hue: 120, saturation: 1, value: 1 }],
    [0xff0000ff, { alpha: 1, hue: 240, saturation: 1, value: 1 }],
    [0xffff00ff, { alpha: 1, hue: 300, saturation: 1, value: 1 }],
    [0x80808080, { alpha: 128 / 255, hue: 0, saturation: 0, value: 128 / 255 }],
    [0xff000000, { alpha: 1, hue: 0, saturation: 0, value: 0 }],
    [0xff800000, { alpha: 1, hue: 0, saturation: 1, value: 128 / 255 }],
  ])('%s', (color, hsv) => {
    expect(hsvFromColor(color)).toMatchObject(hsv);
  });
});
