/*
 * Checks what each picture saver leaves behind. The catcher supplies both the document and the
 * object URLs, so the web saver's result can be read back as a download with name, type and bytes.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPictureSaver, createWebPictureSaver } from './pictureSaver';
import { downloadCatcher } from './testing/downloadCatcher';

const picture = {
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  fileName: 'mycode_1715508000000.png',
  mimeType: 'image/png',
  relativePath: 'Pictures/ORVEL',
};

describe('createWebPictureSaver', () => {
  it('hands the picture to the browser as a download of its name, and lets go of it afterwards', async () => {
    const catcher = downloadCatcher();
    expect(await createWebPictureSaver(catcher.document, catcher.urls).savePicture(picture)).toBe(true);
    expect(catcher.downloads.map((download) => download.name)).toEqual(['mycode_1715508000000.png']);
    const blob = catcher.downloads[0]!.blob!;
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(picture.bytes);
    // `savePicture` answers without waiting for any clean-up, so a clean-up put off to a timer
    // gets its turn before the leftovers are counted.
    await new Promise((resolve) => setTimeout(resolve, 1));
    expect(catcher.leftovers()).toBe(0);
  });
});

describe('createMemoryPictureSaver', () => {
  it('keeps every picture asked for and answers what the test set', async () => {
    const saver = createMemoryPictureSaver();
    expect(await saver.savePicture(picture)).toBe(true);
    // The memory saver records a picture before it reads `answer`, so the refused "b.png" is in
    // `saved` too.
    saver.answer = false;
    expect(await saver.savePicture({ ...picture, fileName: 'b.png' })).toBe(false);
    expect(saver.saved.map((saved) => saved.fileName)).toEqual(['mycode_1715508000000.png', 'b.png']);
  });
});
