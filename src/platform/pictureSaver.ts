import { downloadBlob, type WebDownloadDocument, type WebObjectUrls } from './webDownload';

/** A picture for the phone's photo library. */
export interface PictureToSave {
  readonly bytes: Uint8Array;
  /** With the extension of its MIME type, such as "mycode_1715508000000.png". */
  readonly fileName: string;
  readonly mimeType: string;
  /** The album folder, such as "Pictures/ORVEL". */
  readonly relativePath: string;
}

/** Saves pictures to the phone's photo library. */
export interface PictureSaverPort {
  /** Answers whether the picture was saved; a file of the same name is not replaced but joined. */
  savePicture(picture: PictureToSave): Promise<boolean>;
}

/**
 * A page has no photo library: the picture becomes a download under its file name, into whatever
 * folder the browser keeps downloads in; the album folder has no meaning there.
 */
export function createWebPictureSaver(
  doc: WebDownloadDocument = document,
  urls: WebObjectUrls = URL,
): PictureSaverPort {
  return {
    async savePicture(picture) {
      const bytes = Uint8Array.from(picture.bytes);
      downloadBlob(new Blob([bytes], { type: picture.mimeType }), picture.fileName, doc, urls);
      return true;
    },
  };
}

export interface MemoryPictureSaver extends PictureSaverPort {
  /** Every picture asked to be saved, in order, whatever the answer. */
  readonly saved: readonly PictureToSave[];
  /** What later saves answer; true at first. */
  answer: boolean;
}

export function createMemoryPictureSaver(): MemoryPictureSaver {
  const saved: PictureToSave[] = [];
  const saver: MemoryPictureSaver = {
    saved,
    answer: true,
    async savePicture(picture) {
      saved.push({ ...picture, bytes: Uint8Array.from(picture.bytes) });
      return saver.answer;
    },
  };
  return saver;
}
