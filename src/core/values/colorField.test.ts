/*
 * Checks colours first as bare 32-bit numbers and hexadecimal text, then as fields of a record.
 * The record tests go through create, copy, print and JSON, so they also show that the field's
 * rules reach optional colours and colours inside a list. A colour given as a negative number must
 * end up as the same unsigned value as its positive twin.
 */
import { describe, expect, it } from 'vitest';
import { VorFormatError } from '../helpers/vorFormatError';
import {
  alphaOf,
  blueOf,
  colorField,
  colorFromArgb,
  colorFromHexText,
  colorsEqual,
  colorToHexText,
  greenOf,
  redOf,
} from './colorField';
import { defineRecord } from './defineRecord';
import { listOf } from './fieldKinds';
import { VorJsonReadError } from './vorJsonReadError';

const VorTestPainted = defineRecord('VorTestPainted', {
  color: colorField(),
  accent: colorField().optional(),
  presets: listOf(colorField()).orDefault([]),
});

describe('colorToHexText', () => {
  // 0x00abcdef gives six digits in base 16 and needs the zero padding; -1 becomes 4294967295
  // before it is written.
  it.each([
    [0xffff0000, 'FFFF0000'],
    [0xffffffff, 'FFFFFFFF'],
    [colorFromArgb(10, 11, 12, 13), '0A0B0C0D'],
    [0x00000000, '00000000'],
    [0x00abcdef, '00ABCDEF'],
    [-1, 'FFFFFFFF'],
  ])('writes 0x%s as %s', (color, text) => {
    expect(colorToHexText(color)).toBe(text);
  });
});

describe('colorFromHexText', () => {
  it.each([
    ['FF000000', 0xff000000],
    ['ff00cc80', 0xff00cc80],
    ['0A0B0C0D', 0x0a0b0c0d],
    ['00FF00', 0x0000ff00],
    ['1', 0x00000001],
    ['ABFF112233', 0xff112233],
  ])('reads %s, keeping the lowest 32 bits', (text, color) => {
    expect(colorFromHexText(text)).toBe(color);
    // The round trip compares numbers, not texts, because "1" comes back as "00000001".
    expect(colorFromHexText(colorToHexText(color))).toBe(color);
  });

  // `parseInt` alone would accept several of these, such as "-1", "0xFF0000" or "FF00000G" up to
  // the G, so the whole text is matched against the digit pattern first.
  it.each(['', '#FF0000', '0xFF0000', 'FF00000G', ' FF000000', 'FF000000 ', '-1', '+FF'])(
    'fails on %j',
    (text) => {
      expect(() => colorFromHexText(text)).toThrow(VorFormatError);
    },
  );
});

describe('a colour field', () => {
  it('splits and joins the four components', () => {
    const color = colorFromArgb(0x80, 0x12, 0x34, 0x56);
    expect(color).toBe(0x80123456);
    expect([alphaOf(color), redOf(color), greenOf(color), blueOf(color)]).toEqual([0x80, 0x12, 0x34, 0x56]);
    // 257 keeps its lowest 8 bits, which are 1, so the alpha byte is 0x01 and nothing spills over.
    expect(colorFromArgb(256 + 1, 0, 0, 0)).toBe(0x01000000);
  });

  it('is equal by its four components, whatever the number it was given as', () => {
    // -16777216 has the same 32 bits as 0xFF000000. Creation stores the unsigned form, in the list
    // too, so reading the field gives one number per colour.
    const white = VorTestPainted.create({ color: -1, presets: [-16777216] });
    expect(white.color).toBe(0xffffffff);
    expect(white.presets).toEqual([0xff000000]);
    expect(white.equals(VorTestPainted.create({ color: 0xffffffff, presets: [0xff000000] }))).toBe(true);
    expect(white.hashCode()).toBe(
      VorTestPainted.create({ color: 0xffffffff, presets: [0xff000000] }).hashCode(),
    );
    expect(white.equals(white.copyWith({ color: 0xfffffffe }))).toBe(false);
    expect(colorsEqual(-1, 0xffffffff)).toBe(true);
    // A fraction is refused because the 32-bit shift would otherwise silently cut 1.5 down to 1.
    expect(() => VorTestPainted.create({ color: 1.5 })).toThrow(RangeError);
  });

  it('prints as 0xAARRGGBB and travels as its 8 digits', () => {
    const painted = VorTestPainted.create({ color: 0x0a0b0c0d, presets: [0xffff0000] });
    expect(String(painted)).toBe('VorTestPainted(color: 0x0A0B0C0D, accent: null, presets: [0xFFFF0000])');
    const json = VorTestPainted.toJson(painted);
    expect(json).toEqual({ color: '0A0B0C0D', accent: null, presets: ['FFFF0000'] });
    expect(VorTestPainted.fromJson(json).equals(painted)).toBe(true);
  });

  // 4278190080 is 0xFF000000 as a number, yet it fails because the JSON form must be text. Bad
  // digits raise a format error in the colour reader, which reaches the caller as a read error
  // carrying the path of the list element.
  it.each([
    [{ color: 4278190080 }, 'color', 'must be a JSON string'],
    [{ color: 'red' }, 'color', 'Invalid colour text "red"'],
    [{ color: 'FF000000', presets: ['FF000000', 'FF00000X'] }, 'presets[1]', 'Invalid colour text'],
  ])('fails a JSON read of %j', (json, key, reason) => {
    expect(() => VorTestPainted.fromJson(json)).toThrow(VorJsonReadError);
    expect(() => VorTestPainted.fromJson(json)).toThrow(reason);
    try {
      VorTestPainted.fromJson(json);
    } catch (error) {
      expect((error as VorJsonReadError).key).toBe(key);
    }
  });
});
