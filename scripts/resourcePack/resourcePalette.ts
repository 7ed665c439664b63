/**
 * The sample pack's palette: a night-stage violet theme with one accent. The screens draw their own
 * texts in black and dark grey on the page colour, so pages stay light and the dark of the theme lives
 * in the splash, the artist-photo page, the drawings and the accent-filled cards and buttons.
 */
export const resourcePalette = {
  /** The stage at night: splash, artist-photo page, ink of the drawings. */
  night: '#130F24',
  nightHigh: '#2A1F52',
  /** The one accent: buttons, tags, tickets, My Code card (white text on it keeps a 7.5 : 1 contrast). */
  accent: '#5B2BD9',
  /** The accent as light: glows and beams in the drawings. */
  glow: '#9B7BFF',
  /** Pages under the screens' black texts. */
  page: '#F6F5FA',
  /** Message boxes and pop-ups. */
  surface: '#FFFFFF',
  /** Tags and drawings of a stick that is off. */
  muted: '#B9B7C4',
  white: '#FFFFFF',
  alert: '#FF5858',
} as const;

/** The six preset colours of self mode, as the stick shows them. */
export const presetColors = ['#7B4DFF', '#FF2E93', '#FF3B3B', '#FFB300', '#2EE6A6', '#1EC8FF'] as const;

/** A "#RRGGBB" colour as an opaque 32-bit ARGB value. */
export function opaque(hex: string): number {
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}
