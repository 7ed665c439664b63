/**
 * Makes the local back end's sample resource pack: renders the drawings of scripts/resourcePack to WebP,
 * writes its vector animations, and writes the pack without its texts to
 * dev-backend/data/resourcePack/pack.json (the texts are the files beside it, in texts/). The media go to
 * dev-backend/data/static/resource, which the static store serves; each file name carries the start of
 * its content's hash, so a phone fetches a changed file again. Outputs are committed; run
 * `npm run generate:resource-pack` after changing anything in scripts/resourcePack.
 *
 * A phone takes a new pack only when its version or time changed: move `packTime` on with every change.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { staticStoreBase } from '../dev-backend/staticStore';
import {
  VorApiZel2GetResourceUpdateData,
  VorApiZel2ResourceAnimation,
  VorApiZel2ResourceColor,
  VorApiZel2ResourceImage,
  VorApiZel2ResourceList,
  VorApiZel2Screen,
  VorApiZel2ScreenTemplate,
  VorApiZel2Slot,
} from '../src/backend/zel2/vorApiZel2GetResourceUpdateData';
import { VorDateTime } from '../src/core/dates/vorDateTime';
import { $drSlot } from '../src/resources/drSlot';
import { VorScreenId } from '../src/resources/vorScreenId';
import { packagedFontsOnly } from './packagedFontsOnly';
import { lottieDocument } from './resourcePack/lottie';
import { resourceAnimations } from './resourcePack/resourceAnimations';
import { resourceDrawings } from './resourcePack/resourceDrawings';
import { opaque } from './resourcePack/resourcePalette';
import {
  packColors,
  type ResourceSlotFill,
  resourceScreens,
  resourceSlots,
} from './resourcePack/resourceScreens';

const distVer = 1;
/**
 * One fixed time stamps the pack, its screen template and every resource in it, so a run's own
 * clock never reaches the output.
 */
const packTime = VorDateTime.local(2025, 3, 1, 10, 0, 0);

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Names both the folder on disk and the path segment in each media URL, so a change here moves the
 * two together.
 */
const mediaFolder = 'resource';
const mediaDir = join(root, 'dev-backend/data/static', mediaFolder);
const packFile = join(root, 'dev-backend/data/resourcePack/pack.json');

// Ids by kind, so that an id in the pack's withdrawn list names one resource whatever its kind.
const firstId = { color: 101, image: 201, animation: 301 } as const;

interface MediaFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** JSON text as the repository's formatter writes it, so that the lint passes over the outputs. */
const formattedJson = (value: unknown): string =>
  execFileSync(join(root, 'node_modules/.bin/biome'), ['format', '--stdin-file-path=output.json'], {
    input: JSON.stringify(value),
    encoding: 'utf8',
  });

/**
 * Takes the first 8 hex digits of the SHA-256, giving names shaped like name.1a2b3c4d.webp. Equal
 * bytes keep their name from run to run; any changed byte gives a new name and so a new URL.
 */
const hashed = (name: string, extension: string, bytes: Uint8Array) =>
  `${name}.${createHash('sha256').update(bytes).digest('hex').slice(0, 8)}.${extension}`;

/**
 * Sharp is imported in here, not at the top, so that it loads only after packagedFontsOnly has
 * finished. Call this inside the try block below, never before that step.
 */
async function renderImages(): Promise<Map<string, MediaFile>> {
  const { default: sharp } = await import('sharp');
  const files = new Map<string, MediaFile>();
  for (const [name, drawing] of Object.entries(resourceDrawings)) {
    const lossy = 'lossy' in drawing && drawing.lossy;
    const webp = lossy ? { quality: 80, alphaQuality: 80, effort: 6 } : { lossless: true, effort: 6 };
    const { data, info } = await sharp(Buffer.from(drawing.svg))
      .webp(webp)
      .toBuffer({ resolveWithObject: true });
    // The pack tells the phone each image's width and height, so a drawing whose declared size
    // differs from its rendered pixels stops the run before anything is written.
    if (info.width !== drawing.width || info.height !== drawing.height) {
      throw new Error(
        `${name} came out ${info.width} x ${info.height}, not ${drawing.width} x ${drawing.height}`,
      );
    }
    files.set(name, {
      fileName: hashed(name, 'webp', data),
      bytes: data,
      width: info.width,
      height: info.height,
    });
  }
  return files;
}

/**
 * Builds the files in memory only; the main block writes them. The hash covers the formatted text,
 * so a change in formatting alone also renames a file. Animations are square: their one size
 * serves as both width and height.
 */
function writeAnimations(): Map<string, MediaFile> {
  const files = new Map<string, MediaFile>();
  for (const [name, animation] of Object.entries(resourceAnimations)) {
    const bytes = new TextEncoder().encode(formattedJson(lottieDocument(animation)));
    const { size } = animation;
    files.set(name, { fileName: hashed(name, 'json', bytes), bytes, width: size, height: size });
  }
  return files;
}

/**
 * These words are compared with the slot type's wire value in buildPack, so they must stay spelled
 * the same as those values.
 */
const kindOf = (fill: ResourceSlotFill) =>
  'color' in fill ? 'color' : 'image' in fill ? 'image' : 'animation';

/**
 * Works in two passes. The slot loop hands out resource ids as it meets each fill, and the
 * resource lists are then made from the ids collected. Building the lists first would leave them
 * empty.
 */
function buildPack(images: Map<string, MediaFile>, animations: Map<string, MediaFile>) {
  const url = (file: MediaFile) => `${staticStoreBase}/${mediaFolder}/${file.fileName}`;
  const colors: VorApiZel2ResourceColor[] = [];
  const imageIds = new Map<string, number>();
  const animationIds = new Map<string, number>();
  // Gives a name its id on first sight and the same id ever after, so slots can share one
  // resource. With first = 201, the first image gets 201, the next new one 202, and a repeat of
  // the first gets 201 again. Ids follow slot order, so reordering slots renumbers resources. The
  // image range holds 100 names before it meets the animations at 301.
  const idOf = (names: Map<string, number>, name: string, first: number) => {
    if (!names.has(name)) names.set(name, first + names.size);
    return names.get(name)!;
  };

  const slotsByScreen = new Map<string, VorApiZel2Slot[]>();
  for (const slot of $drSlot.values) {
    const fill = resourceSlots[slot.name];
    if (kindOf(fill) !== slot.type.wire) throw new Error(`${slot.slotId} is a ${slot.type.wire} slot`);
    let resourceId: number;
    if ('color' in fill) {
      // Colours are not shared as images are: each colour slot adds its own entry, even for an
      // equal colour. The length is read before the push, so the first is 101 and the second 102.
      resourceId = firstId.color + colors.length;
      colors.push(
        VorApiZel2ResourceColor.create({ id: resourceId, color: opaque(fill.color), updated_time: packTime }),
      );
    } else if ('image' in fill) {
      resourceId = idOf(imageIds, fill.image, firstId.image);
    } else {
      resourceId = idOf(animationIds, fill.animation, firstId.animation);
    }
    const slots = slotsByScreen.get(slot.screenId) ?? [];
    slots.push(VorApiZel2Slot.create({ id: slot.slotId, type: slot.type, resource_id: resourceId }));
    slotsByScreen.set(slot.screenId, slots);
  }

  // Runs after the slot loop, when the id maps hold exactly the names in use. A drawing or
  // animation that no slot uses would be written to disk but never listed in the pack, so it ends
  // the run.
  for (const [names, all] of [
    [imageIds, resourceDrawings],
    [animationIds, resourceAnimations],
  ] as const) {
    const unused = Object.keys(all).filter((name) => !names.has(name));
    if (unused.length > 0) throw new Error(`No slot shows ${unused.join(', ')}`);
  }

  // Shared by images and animations, which differ only in the class that create builds. A Map
  // iterates in insertion order, so the entries come out by rising id.
  const fileResource = <T>(
    ids: Map<string, number>,
    files: Map<string, MediaFile>,
    create: (init: {
      id: number;
      url: string;
      width: number;
      height: number;
      filesize: number;
      updated_time: VorDateTime;
    }) => T,
  ) =>
    [...ids].map(([name, id]) => {
      const file = files.get(name)!;
      return create({
        id,
        url: url(file),
        width: file.width,
        height: file.height,
        filesize: file.bytes.length,
        updated_time: packTime,
      });
    });

  // Every screen id gets an entry with its title and colours; a screen without slots carries null,
  // not an empty list.
  const screens = Object.values(VorScreenId).map((id) => {
    const design = resourceScreens[id];
    return VorApiZel2Screen.create({
      id,
      title: design.title,
      primary_color: opaque(design.primary),
      secondary_color: opaque(design.secondary),
      background_color: opaque(design.background),
      slots: slotsByScreen.get(id) ?? null,
    });
  });

  return VorApiZel2GetResourceUpdateData.create({
    dist_ver: distVer,
    last_updated_time: packTime,
    title: 'KAIRO night stage',
    created_time: packTime,
    primary_color: opaque(packColors.primary),
    secondary_color: opaque(packColors.secondary),
    background_color: opaque(packColors.background),
    resources: VorApiZel2ResourceList.create({
      colors,
      images: fileResource(imageIds, images, (init) => VorApiZel2ResourceImage.create(init)),
      animations: fileResource(animationIds, animations, (init) => VorApiZel2ResourceAnimation.create(init)),
    }),
    screen_template: VorApiZel2ScreenTemplate.create({
      id: 1,
      last_updated_time: packTime,
      title: 'KAIRO screens',
      screens,
    }),
  });
}

const removeFontConfig = await packagedFontsOnly();
try {
  const images = await renderImages();
  const animations = writeAnimations();
  const media = [...images.values(), ...animations.values()];
  await mkdir(mediaDir, { recursive: true });
  const expected = new Set(media.map((file) => file.fileName));
  // Clears out files left under earlier hashes. Anything in this folder that the current run did
  // not make is deleted, so keep no handmade files here. Rendering is already complete by now, so
  // a drawing that fails leaves the folder as it was.
  for (const file of await readdir(mediaDir)) {
    if (!expected.has(file)) await rm(join(mediaDir, file));
  }
  for (const file of media) await writeFile(join(mediaDir, file.fileName), file.bytes);
  const pack = buildPack(images, animations);
  const json = VorApiZel2GetResourceUpdateData.toJson(pack);
  // Read back with the app's own reader, so a pack the app could not read is never written.
  VorApiZel2GetResourceUpdateData.fromJson(json);
  await mkdir(join(packFile, '..'), { recursive: true });
  await writeFile(packFile, formattedJson(json));
  const bytes = media.reduce((sum, file) => sum + file.bytes.length, 0);
  console.log(`${media.length} media files (${bytes} bytes) written to ${mediaDir}; the pack to ${packFile}`);
} finally {
  // Runs after a failure too, so the font setup is undone whichever step throws.
  await removeFontConfig();
}
