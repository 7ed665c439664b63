/**
 * The sample pack's images, drawn here as SVG and rendered to WebP by the generator. Sizes are pixels
 * at three times the design size where the screen gives one; text is set in the packaged Pretendard.
 */
import { resourcePalette } from './resourcePalette';

const { night, nightHigh, accent, glow, white, alert } = resourcePalette;

/**
 * Width and height are output pixels. Each entry of the table below repeats the size already
 * written into its svg string, so a change of size has to be made in both places.
 */
export interface ResourceDrawing {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
  /** Gradients and soft light compress far better lossy; flat drawings stay lossless. */
  readonly lossy?: boolean;
}

/** The same numbers on every run (xorshift32), so the drawing and its file never change by themselves. */
function seededRandom(seed: number): () => number {
  // The seed must not be zero: shifting and xoring zero gives zero again, so each draw would be 0.
  let state = seed;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The xor steps leave a signed 32-bit number; >>> 0 reads it as unsigned before dividing by
    // 2^32. A state of -1 becomes 4294967295 and gives just under 1, so the result is at least 0
    // and never reaches 1, which keeps an index made with Math.floor inside its array.
    return (state >>> 0) / 0x100000000;
  };
}

/**
 * The viewBox sets the drawing's own units and the size sets the pixels, so shapes can be laid out
 * in small numbers. The body goes in unescaped and must already be valid SVG.
 */
const svg = (width: number, height: number, viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// A light stick on a 24-unit grid: a round head on a handle with a button.
const stickOutline = (color: string, width = 1.8) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
  '<circle cx="12" cy="8" r="5"/><path d="M12 13v8.5M9.5 21.5h5"/></g>';

const stickSolid = (color: string) =>
  `<g fill="${color}"><circle cx="12" cy="8" r="5.5"/><rect x="10" y="12.5" width="4" height="10" rx="2"/></g>`;

/**
 * Four short strokes near the upper corners and sides of the same 24-unit grid. Appended to the
 * stick or seat glyph, they turn the "off" icon into the "on" one.
 */
const rays = (color: string) =>
  `<path d="M3.5 3l1.8 1.8M20.5 3l-1.8 1.8M2 9h2.5M19.5 9H22" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>`;

// A concert seat, front view.
const seat = (color: string) =>
  `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
  '<path d="M7 12V6.5A2.5 2.5 0 0 1 9.5 4h5A2.5 2.5 0 0 1 17 6.5V12"/>' +
  '<path d="M5 12h14v4H5zM7 16v4M17 16v4"/></g>';

/**
 * The outline starts at the right rim, goes up and over a half circle of radius 6, and flares out
 * to x 4 and x 20 at the bottom.
 */
const bell = (color: string) =>
  `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
  '<path d="M18 16v-5a6 6 0 0 0-12 0v5l-2 2h16z"/><path d="M10 21h4"/></g>';

/**
 * The shoulders are a half circle of radius 8 with its top at y 13. The head ends at y 12, so the
 * 1.8-wide strokes touch.
 */
const person = (color: string) =>
  `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
  '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/></g>';

/** A 24-unit glyph centred in a square icon, optionally on a dark round that reads on the grey header. */
function roundIcon(size: number, glyph: string, options: { onDark?: boolean; dot?: boolean } = {}): string {
  const backdrop = options.onDark
    ? `<circle cx="22" cy="22" r="21" fill="${night}" fill-opacity=".45"/>`
    : '';
  const dot = options.dot
    ? `<circle cx="31" cy="12.5" r="4" fill="${alert}" stroke="${white}" stroke-width="1.5"/>`
    : '';
  // The 24-unit glyph with 10 units on each side fills the 44-unit box; at 132 pixels a unit is 3
  // pixels. The dot comes last so that it covers the glyph's upper right.
  return svg(size, size, '0 0 44 44', `${backdrop}<g transform="translate(10 10)">${glyph}</g>${dot}`);
}

/** A tag icon: a white glyph drawn over the slot's colour, which fills the round behind it. */
const tagIcon = (glyph: string) =>
  svg(60, 60, '0 0 24 24', `<g transform="translate(4.2 4.2) scale(.65)">${glyph}</g>`);

function splashBackground(): string {
  // One generator feeds the crowd and then the stars, so the order and number of draws are part of
  // the picture. Each crowd circle takes five draws, 700 in all before the first star; one more or
  // one fewer would move what follows.
  const random = seededRandom(0x5eed1234);
  const beamColors = [glow, '#FF6FB8', '#1EC8FF'];
  // Each beam is 12 units wide at the top and 140 at y 560, with its foot moved sideways by tilt.
  // For x 40 and tilt 260 the foot runs from 230 to 370, and the part past 360 is cut off by the
  // picture's edge. The color field is an index into beamColors and so also picks the gradient id.
  const beams = [
    { x: 40, tilt: 260, color: 0 },
    { x: 180, tilt: 40, color: 1 },
    { x: 320, tilt: -200, color: 0 },
    { x: 110, tilt: 140, color: 2 },
    { x: 250, tilt: -120, color: 1 },
  ]
    .map(
      (beam) =>
        `<polygon points="${beam.x - 6},-10 ${beam.x + 6},-10 ${beam.x + beam.tilt + 70},560 ${beam.x + beam.tilt - 70},560" ` +
        `fill="url(#beam${beam.color})" opacity=".5"/>`,
    )
    .join('');
  const beamGradients = beamColors
    .map(
      (color, index) =>
        `<linearGradient id="beam${index}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}" stop-opacity=".85"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></linearGradient>`,
    )
    .join('');
  const crowdColors = [glow, accent, '#FF2E93', '#1EC8FF', white];
  const crowd = Array.from({ length: 140 }, () => {
    const x = Math.round(random() * 360);
    const y = 520 + Math.round(random() * 170);
    // Rounding before the division gives radii from 1 to 3 in steps of 0.1, which keeps the
    // numbers in the SVG short.
    const r = 1 + Math.round(random() * 20) / 10;
    const color = crowdColors[Math.floor(random() * crowdColors.length)];
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="${(0.5 + random() * 0.5).toFixed(2)}"/>`;
  }).join('');
  const stars = Array.from({ length: 40 }, () => {
    const x = Math.round(random() * 360);
    const y = Math.round(random() * 300);
    return `<circle cx="${x}" cy="${y}" r=".7" fill="${white}" opacity="${(0.2 + random() * 0.5).toFixed(2)}"/>`;
  }).join('');
  // Later shapes cover earlier ones: the sky lies under the stars, the beams cross them, and the
  // stage glow from y 420 stays beneath the crowd, which starts at y 520.
  return svg(
    720,
    1380,
    '0 0 360 690',
    '<defs>' +
      `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${night}"/><stop offset=".6" stop-color="${nightHigh}"/><stop offset="1" stop-color="${night}"/></linearGradient>` +
      beamGradients +
      `<radialGradient id="stage" cx=".5" cy="1" r=".7"><stop offset="0" stop-color="${accent}" stop-opacity=".85"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>` +
      '</defs>' +
      '<rect width="360" height="690" fill="url(#sky)"/>' +
      stars +
      beams +
      '<rect y="420" width="360" height="270" fill="url(#stage)"/>' +
      crowd,
  );
}

/**
 * The stick is tripled and then moved, which puts its head at 12 × 3 + 89 = 125 and 8 × 3 + 4 =
 * 28, on the middle line and almost at the halo's centre. Its stroke grows too, from 1.5 to 4.5
 * units.
 */
function splashLogo(): string {
  return svg(
    750,
    450,
    '0 0 250 150',
    '<defs>' +
      `<radialGradient id="halo"><stop offset="0" stop-color="${glow}" stop-opacity=".9"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>` +
      '</defs>' +
      '<circle cx="125" cy="30" r="46" fill="url(#halo)"/>' +
      `<g transform="translate(89 4) scale(3)">${stickOutline(white, 1.5)}</g>` +
      `<text x="125" y="128" text-anchor="middle" font-family="Pretendard" font-weight="800" font-size="40" letter-spacing="12" fill="${white}">KAIRO</text>`,
  );
}

function splashLabel(): string {
  return svg(
    480,
    24,
    '0 0 480 24',
    `<text x="240" y="19" text-anchor="middle" font-family="Pretendard" font-weight="600" font-size="19" letter-spacing="6" fill="${white}" fill-opacity=".75">OFFICIAL LIGHT STICK</text>`,
  );
}

/**
 * Drawn with its own shading instead of the shared stick glyphs. The handle starts at y 40, just
 * inside the head's lower edge at 41, and is painted after it, so no gap shows at the join. The id
 * "halo" also occurs in splashLogo; that works because each string is a separate SVG document.
 */
function myMenuLightStick(): string {
  return svg(
    240,
    240,
    '0 0 80 80',
    '<defs>' +
      `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${nightHigh}"/><stop offset="1" stop-color="${night}"/></linearGradient>` +
      `<radialGradient id="halo"><stop offset="0" stop-color="${glow}" stop-opacity=".95"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>` +
      `<linearGradient id="handle" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#D9D6E6"/><stop offset=".5" stop-color="${white}"/><stop offset="1" stop-color="#A9A4C2"/></linearGradient>` +
      '</defs>' +
      '<rect width="80" height="80" rx="14" fill="url(#bg)"/>' +
      '<circle cx="40" cy="28" r="24" fill="url(#halo)"/>' +
      `<circle cx="40" cy="28" r="13" fill="${accent}" stroke="${white}" stroke-width="2"/>` +
      `<circle cx="35.5" cy="23.5" r="3.5" fill="${white}" fill-opacity=".7"/>` +
      '<rect x="35" y="40" width="10" height="32" rx="5" fill="url(#handle)"/>' +
      `<circle cx="40" cy="50" r="2" fill="${accent}"/>`,
  );
}

/**
 * The table below calls this while the module loads, so this const has to stay above it. The white
 * is full in the middle and fades to nothing at both ends.
 */
const gnbIndicator = () =>
  svg(
    144,
    12,
    '0 0 48 4',
    '<defs>' +
      `<linearGradient id="pill" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${white}" stop-opacity="0"/><stop offset=".5" stop-color="${white}"/><stop offset="1" stop-color="${white}" stop-opacity="0"/></linearGradient>` +
      '</defs><rect width="48" height="4" rx="2" fill="url(#pill)"/>',
  );

/** Every image of the pack by its name (which also begins its file name). */
export const resourceDrawings = {
  splash_bg: { width: 720, height: 1380, svg: splashBackground(), lossy: true },
  splash_logo: { width: 750, height: 450, svg: splashLogo() },
  splash_label: { width: 480, height: 24, svg: splashLabel() },
  home_lightstick_on: { width: 60, height: 60, svg: tagIcon(stickOutline(white) + rays(white)) },
  home_lightstick_off: { width: 60, height: 60, svg: tagIcon(stickOutline(white)) },
  home_seat_on: { width: 60, height: 60, svg: tagIcon(seat(white) + rays(white)) },
  home_seat_off: { width: 60, height: 60, svg: tagIcon(seat(white)) },
  home_gnb: { width: 144, height: 12, svg: gnbIndicator() },
  home_notice_off: { width: 132, height: 132, svg: roundIcon(132, bell(white), { onDark: true }) },
  home_notice_on: { width: 132, height: 132, svg: roundIcon(132, bell(white), { onDark: true, dot: true }) },
  home_mymenu: { width: 132, height: 132, svg: roundIcon(132, person(white), { onDark: true }) },
  home_notice_off_scroll: { width: 132, height: 132, svg: roundIcon(132, bell(white)) },
  home_notice_on_scroll: { width: 132, height: 132, svg: roundIcon(132, bell(white), { dot: true }) },
  home_mymenu_scroll: { width: 132, height: 132, svg: roundIcon(132, person(white)) },
  mymenu_lightstick: { width: 240, height: 240, svg: myMenuLightStick() },
  // Painted in a badge colour by the screens, so only its shape counts.
  lightstick_glyph: { width: 48, height: 48, svg: svg(48, 48, '0 0 24 24', stickSolid(night)) },
} satisfies Readonly<Record<string, ResourceDrawing>>;
