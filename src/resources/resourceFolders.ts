/**
 * Where the resource pack lives, inside the app's internal directory: new files arrive in the download
 * folder and move into the media folder, which also holds the pack file.
 */
export const resourceFolder = 'resource';
export const resourceDownloadFolder = 'resource/download';
export const resourceMediaFolder = 'resource/media';

export const resourcePackFileName = 'dynamic_resource.json';
/** The pack is written here first and then renamed over the pack file. */
export const resourcePackTemporaryFileName = 'dynamic_resource.json.tmp';
