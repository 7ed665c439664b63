/*
 * Pins the stored text format from both sides: what is written reads back as an equal record, odd
 * texts read in a fixed way, and short ones are refused.
 */
import { describe, expect, it } from 'vitest';
import { artistPhotoChoiceText, parseArtistPhotoChoice } from './artistPhotoChoiceText';
import { VorArtistPhotoChoice } from './vorArtistPhotoChoice';

/**
 * Takes the values in the order of the stored text, so a row's arguments line up with its expected
 * string.
 */
const choice = (isNetworkPhoto: boolean, photoUrl: string, secondFlag: boolean, photoId: number | null) =>
  VorArtistPhotoChoice.create({ isNetworkPhoto, photoUrl, secondFlag, photoId });

describe('the stored artist-photo text', () => {
  // The address with "|" splits into seven parts, and the middle four are joined again. The empty
  // address gives exactly the four parts required.
  it.each([
    [
      'a network photo',
      choice(true, 'https://cdn.example.com/p/1.webp', false, 7),
      '1|https://cdn.example.com/p/1.webp|0|7',
    ],
    ['a file with the second flag', choice(false, 'photos/a.png', true, 0), '0|photos/a.png|1|0'],
    [
      'an address that holds "|"',
      choice(true, 'https://x.example/a|b||c', false, 12),
      '1|https://x.example/a|b||c|0|12',
    ],
    ['an empty address', choice(true, '', false, 3), '1||0|3'],
  ])('writes and reads back %s', (_case, stored, text) => {
    expect(artistPhotoChoiceText(stored)).toBe(text);
    expect(parseArtistPhotoChoice(text).equals(stored)).toBe(true);
  });

  // Checked in the reading direction only, as these would be written differently: "x|u|1|y" would
  // come back as "0|u|1|0".
  it.each([
    ['a part that is no number reads as 0', 'x|u|1|y', choice(false, 'u', true, 0)],
    ['a flag other than 1 is false', '2|u|01|5', choice(false, 'u', true, 5)],
    ['an id with a sign reads as its number', '1|u|0|-4', choice(true, 'u', false, -4)],
  ])('reads %s', (_case, text, read) => {
    expect(parseArtistPhotoChoice(text).equals(read)).toBe(true);
  });

  it.each(['1|u|0', '1', ''])('refuses "%s", of fewer than four parts', (text) => {
    expect(() => parseArtistPhotoChoice(text)).toThrow(RangeError);
  });
});
