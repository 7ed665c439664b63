/**
 * Draws the kit's images: every `VorImages` member becomes src/assets/images/<member>.webp, rendered
 * from an SVG drawing of ours in src/assets/images/svg. The WebP files are committed beside their
 * drawings; run `npm run generate:images` after changing a drawing or the table below.
 *
 * Drawings use `currentColor`, so one drawing serves its coloured twins (the grey self-mode effects,
 * the white back arrow, the red alert). Text is set in Pretendard from its npm package, never in
 * whatever fonts the machine has, so the text images come out the same everywhere.
 */
import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { VorImages } from '../src/kit/images/vorImages';
import { packagedFontsOnly } from './packagedFontsOnly';

const root = fileURLToPath(new URL('..', import.meta.url));
const imagesDir = join(root, 'src/assets/images');
const drawingsDir = join(imagesDir, 'svg');

const ink = '#1A1A1A';
const white = '#FFFFFF';
const green = '#23B26D';
const red = '#F0443A';
const grey = '#A3A3A3';
const lightGrey = '#BDBDBD';
const splashInk = '#333333';

interface VorImageDrawing {
  /** The drawing's file name without ".svg"; the member's own name unless a twin shares a drawing. */
  readonly source?: string;
  readonly color?: string;
  /** Pixel size; icons are drawn at three times their 24-point design size. */
  readonly width?: number;
  readonly height?: number;
  /** Soft shadows and gradients compress far better lossy; flat icons stay lossless. */
  readonly lossy?: boolean;
}

const large = { width: 144, height: 144 };

const drawings: Readonly<Record<VorImages['name'], VorImageDrawing>> = {
  ic_alret_g: { color: green },
  ic_alret_r: { source: 'ic_alret_g', color: red },
  ic_announcement: {},
  ic_arrow_right: {},
  ic_authority: {},
  ic_battery_green: { color: green },
  ic_battery_red: { color: red },
  ic_bluetoothlogo: large,
  ic_calender: {},
  ic_check_b: {},
  ic_connectlightstick: large,
  ic_delete: {},
  ic_faq: {},
  ic_firmwarecheck_green: { color: green },
  ic_firmwarecheck_red: { color: red },
  ic_headerback: {},
  ic_headerback_white: { source: 'ic_headerback', color: white },
  ic_headerhome: {},
  ic_language: {},
  ic_lightbulb: {},
  ic_location_s: {},
  ic_musicmode: {},
  ic_mymenu: {},
  ic_networkerror: large,
  ic_notice_off_black: {},
  ic_photo: {},
  ic_policy: {},
  ic_qna: {},
  ic_selfmode: {},
  img_whiteshadow: { width: 600, height: 800, lossy: true },
  // The delete badge draws it as a bar of 7 by 1, so the drawing is that bar alone.
  property_1_ic_minus: { width: 42, height: 6 },
  property_1_ic_plus_15px: {},
  property_1_ic_selfmode_basic: large,
  property_1_ic_selfmode_basic_g: { ...large, source: 'property_1_ic_selfmode_basic', color: grey },
  property_1_ic_selfmode_blink_g: { ...large, source: 'property_1_ic_selfmode_blink', color: grey },
  property_1_ic_selfmode_blink: large,
  property_1_ic_selfmode_breath_g: { ...large, source: 'property_1_ic_selfmode_breath', color: grey },
  property_1_ic_selfmode_breath: large,
  property_1_ic_selfmode_mode01_g: { ...large, source: 'property_1_ic_selfmode_mode01', color: grey },
  property_1_ic_selfmode_mode01: large,
  property_1_ic_selfmode_mode02_g: { ...large, source: 'property_1_ic_selfmode_mode02', color: grey },
  property_1_ic_selfmode_mode02: large,
  property_1_ic_selfmode_mode03_g: { ...large, source: 'property_1_ic_selfmode_mode03', color: grey },
  property_1_ic_selfmode_mode03: large,
  property_1_ic_selfmode_mode04_g: { ...large, source: 'property_1_ic_selfmode_mode04', color: grey },
  property_1_ic_selfmode_mode04: large,
  property_1_ic_selfmode_strobe_g: { ...large, source: 'property_1_ic_selfmode_strobe', color: grey },
  property_1_ic_selfmode_strobe: large,
  orvel_logo: { width: 240, height: 240, color: splashInk },
  artist_splash_copyright: { width: 720, height: 48, color: splashInk },
  official_light_stick: { width: 600, height: 60, color: splashInk },
  start_adornment: {},
  ic_original_stick: {},
  ic_mycode: {},
  ic_qrshare: {},
  ic_tickbook: {},
  event_map: { width: 480, height: 300 },
  ic_header_ticket: {},
  ic_mapexpand: {},
  ic_mapreduce: {},
  ic_map_authority: large,
  ic_photo_authority: large,
  ic_play: { ...large, color: white },
  ic_pause: { ...large, color: white },
  ic_normal_participation: {},
  icons_solid_ic_checkbox_off: { color: lightGrey },
  icons_solid_ic_checkbox_on: {},
  calendar_check_01: {},
  navigation_pointer_01: {},
  ic_storage_authority: large,
  ic_toast_check: { color: green },
  img_kairo_artistphoto_shadow: { width: 360, height: 480, lossy: true },
};

function sized(svg: string, drawing: Required<Omit<VorImageDrawing, 'source' | 'lossy'>>): string {
  if (!svg.startsWith('<svg ')) throw new Error('a drawing must start with its <svg> element');
  const { width, height, color } = drawing;
  return svg.replace('<svg ', `<svg width="${width}" height="${height}" color="${color}" `);
}

const removeFontConfig = await packagedFontsOnly();
try {
  const { default: sharp } = await import('sharp');
  const expected = new Set(VorImages.values.map((image) => image.fileName));
  for (const image of VorImages.values) {
    const drawing = drawings[image.name];
    const svg = await readFile(join(drawingsDir, `${drawing.source ?? image.name}.svg`), 'utf8');
    const size = { width: drawing.width ?? 72, height: drawing.height ?? 72, color: drawing.color ?? ink };
    const webp = drawing.lossy ? { quality: 80, alphaQuality: 80, effort: 6 } : { lossless: true, effort: 6 };
    await sharp(Buffer.from(sized(svg, size)))
      .webp(webp)
      .toFile(join(imagesDir, image.fileName));
  }
  for (const file of await readdir(imagesDir)) {
    if (file.endsWith('.webp') && !expected.has(file)) await rm(join(imagesDir, file));
  }
  console.log(`${expected.size} images written to ${imagesDir}`);
} finally {
  await removeFontConfig();
}
