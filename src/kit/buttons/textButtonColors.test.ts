/*
 * Checks the colour table of the text button: each row gives a type and state with the exact
 * label, fill and border expected for one base colour. No rendering is involved, as the function
 * under test is pure.
 */
import { describe, expect, it } from 'vitest';
import { textButtonColors } from './textButtonColors';
import { VorTextButtonType } from './vorTextButtonType';

/**
 * Opaque, with three different channels. At opacity 0.3 the alpha becomes 0.3 × 255 = 76.5,
 * rounded to 77 or 0x4d, hence the fill 0x4d3366ff below.
 */
const c = 0xff3366ff;
const { round, outlineRound, roundGray, text } = VorTextButtonType;

describe('textButtonColors', () => {
  // Only an enabled `round` button depends on `isPositive`, so the other rows leave it true.
  it.each([
    {
      type: round,
      isDisable: false,
      isPositive: true,
      expected: { label: 0xffffffff, fill: c, border: null },
    },
    // Not positive: the colour at opacity 0.3, still with a white label.
    {
      type: round,
      isDisable: false,
      isPositive: false,
      expected: { label: 0xffffffff, fill: 0x4d3366ff, border: null },
    },
    {
      type: round,
      isDisable: true,
      isPositive: true,
      expected: { label: 0xff959698, fill: 0xffe6e6e6, border: null },
    },
    {
      type: outlineRound,
      isDisable: false,
      isPositive: true,
      expected: { label: c, fill: 0xffffffff, border: c },
    },
    {
      type: outlineRound,
      isDisable: true,
      isPositive: true,
      expected: { label: 0xff959698, fill: 0xffffffff, border: 0xff959698 },
    },
    {
      type: roundGray,
      isDisable: false,
      isPositive: true,
      expected: { label: 0xff959698, fill: 0xfff2f2f2, border: null },
    },
    {
      type: roundGray,
      isDisable: true,
      isPositive: true,
      expected: { label: 0xff959698, fill: 0xfff2f2f2, border: null },
    },
    { type: text, isDisable: false, isPositive: true, expected: { label: c, fill: 0, border: null } },
    { type: text, isDisable: true, isPositive: true, expected: { label: 0xff959698, fill: 0, border: null } },
  ])('$type.name, disabled $isDisable, positive $isPositive', ({ type, isDisable, isPositive, expected }) => {
    expect(textButtonColors(type, isDisable, isPositive, c)).toEqual(expected);
  });
});
