/*
 * Checks the choice of the three slots on lists of wire texts, without rendering a bar.
 */
import { describe, expect, it } from 'vitest';
import { userAppMenuFromText } from '../../backend/enums/vorUserAppMenu';
import { mainBarSlots } from './mainBarSlots';

describe('the bottom bar of the enabled menus', () => {
  it.each([
    [
      ['self', 'event'],
      ['event', 'home', 'selfMode'],
    ],
    [['event'], ['event', 'home', 'myMenu']],
    [['self'], [null, 'home', 'selfMode']],
    [[], [null, 'home', 'myMenu']],
    [null, [null, 'home', 'myMenu']],
    // Wire texts match exactly; an unread one changes nothing.
    [
      ['Self', 'EVENT', 'self-mode', 'my_menu'],
      [null, 'home', 'myMenu'],
    ],
    [
      ['home', 'vod', 'store', 'event', 'event'],
      ['event', 'home', 'myMenu'],
    ],
  ])('reads enabled_menus %j as the slots %j', (texts, slots) => {
    // The texts take the same conversion as a real answer before the slots are chosen. For null
    // texts the optional call gives undefined, which `?? null` turns into the null that stands for
    // unknown menus.
    expect(mainBarSlots(texts?.map(userAppMenuFromText) ?? null)).toEqual(slots);
  });
});
