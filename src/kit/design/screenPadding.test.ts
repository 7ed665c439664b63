/*
 * Checks the gesture bar threshold and the room left inside the insets, with plain padding objects
 * and no DOM probe.
 */
import { describe, expect, it } from 'vitest';
import { hasBottomInset, noScreenPadding, usableScreenHeight, usableScreenWidth } from './screenPadding';

describe('screen padding', () => {
  // The limit is exclusive: 20 does not count, 20.5 does.
  it.each([
    { bottom: 34, expected: true },
    { bottom: 20.5, expected: true },
    { bottom: 20, expected: false },
    { bottom: 0, expected: false },
  ])('a bottom inset of $bottom is a gesture bar: $expected', ({ bottom, expected }) => {
    expect(hasBottomInset({ ...noScreenPadding, bottom })).toBe(expected);
  });

  it('leaves the screen less its insets for the content', () => {
    const screen = { width: 412, height: 915 };
    const padding = { left: 10, top: 24, right: 6, bottom: 34 };
    // 412 - 10 - 6 is 396, and below it 915 - 24 - 34 is 857.
    expect(usableScreenWidth(screen, padding)).toBe(396);
    expect(usableScreenHeight(screen, padding)).toBe(857);
  });
});
