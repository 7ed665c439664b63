import { File as NodeFile } from 'node:buffer';

/**
 * A picked picture of these bytes. Node's own File, which reads its bytes under jsdom as well (the
 * File of jsdom cannot).
 */
export function pictureFile(bytes: Uint8Array, name = 'picture.png', type = 'image/png'): File {
  return new NodeFile([Uint8Array.from(bytes)], name, { type }) as unknown as File;
}
