const mediaTypes: Readonly<Record<string, string>> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  json: 'application/json',
  mp4: 'video/mp4',
  png: 'image/png',
  svg: 'image/svg+xml',
  webm: 'video/webm',
  webp: 'image/webp',
};

/**
 * The media type of a file by its extension. Display URLs carry it because a browser will not draw an
 * SVG, for one, from a blob or data URL without it.
 */
export function mediaTypeOfPath(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return (dot > 0 && mediaTypes[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}
