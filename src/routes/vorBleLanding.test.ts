/*
 * Pins `bleLandingFromText` to exact wire texts: a listed text gives its landing, while the member
 * name `seatEntry`, other casing, and empty, null or undefined text give null.
 */
import { describe, expect, it } from 'vitest';
import { bleLandingFromText, VorBleLanding } from './vorBleLanding';

describe('bleLandingFromText', () => {
  it.each([
    ['seat-entry', VorBleLanding.seatEntry],
    ['library-download', VorBleLanding.libraryDownload],
    ['pop', VorBleLanding.pop],
    ['dday-video-player', VorBleLanding.ddayVideoPlayer],
    ['seatEntry', null],
    ['Seat-Entry', null],
    ['somewhere', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %s', (text, landing) => {
    expect(bleLandingFromText(text)).toBe(landing);
  });
});
