import type { VorImages } from './vorImages';

// Plain URLs, never inlined: the start-up bundle carries one short path per image, and each picture
// loads only when a view shows it.
const urls: Readonly<Record<string, string>> = import.meta.glob('../../assets/images/*.webp', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** The bundled URL of a kit image. */
export function vorImageUrl(image: VorImages): string {
  const url = urls[`../../assets/images/${image.fileName}`];
  if (url === undefined) throw new Error(`${image} has no image file`);
  return url;
}
