import { fileNameOfUrl } from './fileNameOfUrl';

/** A file name inside a folder path of a directory; the empty folder is the directory itself. */
export function joinFolderPath(folder: string, name: string): string {
  return folder === '' ? name : `${folder}/${name}`;
}

/** The folder, "/" and the URL's file name. */
export function downloadTargetPath(folder: string, url: string): string {
  return joinFolderPath(folder, fileNameOfUrl(url));
}
