import { allDownloadsSucceeded } from '../backend/download/allDownloadsSucceeded';
import type { DownloadProgress } from '../backend/download/downloadProgress';
import { DownloadTask } from '../backend/download/downloadTask';
import type { ParallelDownloaderOptions } from '../backend/download/parallelDownloader';
import { VorHttpDownloadMode } from '../backend/enums/vorHttpDownloadMode';
import type { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { logDebug } from '../core/log/logDebug';
import { logError } from '../core/log/logError';
import { textForm } from '../core/log/textForm';
import type { FileStore, FileStoreDirectory } from '../platform/fileStore';
import { mergedResourcePack } from './mergedResourcePack';
import { moveFolderContents } from './moveFolderContents';
import { resolveResourceMedia } from './resolveResourceMedia';
import { isMediaUrl, resourceMediaFileName } from './resourceFileName';
import { resourceDownloadFolder, resourceMediaFolder } from './resourceFolders';
import type { VorDynamicResourceState } from './vorDynamicResourceState';
import type { VorLoadedResourcePack } from './vorLoadedResourcePack';
import type { VorResourcePackFile } from './vorResourcePackFile';
import { withdrawnResourceFiles } from './withdrawnResourceFiles';

type Pack = VorApiZel2GetResourceUpdateData;

const mostDownloadsAtOnce = 3;

/** What an update needs of the resource pack's notifier. */
export interface ResourcePackUpdateHost {
  readonly files: FileStore;
  readonly dir: FileStoreDirectory;
  readonly packFile: VorResourcePackFile;
  readonly downloaderOptions: ParallelDownloaderOptions;
  readonly isManager: boolean;
  packInUse(): Pack | null;
  setState(changes: Parameters<VorDynamicResourceState['copyWith']>[0]): void;
  publishPack(loaded: VorLoadedResourcePack, download: Pack | null): void;
}

/**
 * One update of the resource pack: fetches the media of the back end's pack that the phone lacks and,
 * once all came, moves them in place, saves the merged pack, puts it in use and deletes the files it
 * withdrew. The notifier loads this only when the back end has a newer pack.
 */
export class ResourcePackUpdate {
  private readonly files: FileStore;
  private readonly dir: FileStoreDirectory;
  private readonly packFile: VorResourcePackFile;
  private readonly downloaderOptions: ParallelDownloaderOptions;

  constructor(private readonly host: ResourcePackUpdateHost) {
    this.files = host.files;
    this.dir = host.dir;
    this.packFile = host.packFile;
    this.downloaderOptions = host.downloaderOptions;
  }

  async apply(download: Pack): Promise<void> {
    if (await this.downloadResourceFiles(download)) await this.mergeResourcePack(download);
  }

  /**
   * One task per media file name, except for the files that the media folder already holds whole. A
   * file in the download folder is a task like any other: the downloader keeps it when complete,
   * resumes it when cut short and fetches it anew when it cannot tell.
   */
  private async downloadTasks(pack: Pack): Promise<DownloadTask[]> {
    const tasks = new Map<string, DownloadTask>();
    for (const item of [...(pack.resources?.animations ?? []), ...(pack.resources?.images ?? [])]) {
      const name = resourceMediaFileName(item.url);
      if (name === null) {
        const fault = isMediaUrl(item.url) ? 'not a plain file name' : 'not an http(s) URL';
        logError(`[Resource] skipped, ${fault}: ${item.url}`);
        continue;
      }
      if (tasks.has(name)) continue;
      if (await this.hasWholeMediaFile(name, item.filesize)) logDebug(`already have file! : ${name}`);
      else
        tasks.set(name, DownloadTask.create({ url: item.url, fileName: name, expectedSize: item.filesize }));
    }
    return [...tasks.values()];
  }

  /** A media file of the expected size, or of any size when the pack gives none. */
  private async hasWholeMediaFile(name: string, size: number): Promise<boolean> {
    const found = await this.files.stat(this.dir, `${resourceMediaFolder}/${name}`);
    return found?.type === 'file' && (size <= 0 || found.size === size);
  }

  /**
   * Deletes what the download folder holds besides the files of the tasks (parts of files that the
   * pack no longer names, or that the media folder has whole), since the merge moves everything in it.
   */
  private async removeStrayDownloads(tasks: readonly DownloadTask[]): Promise<void> {
    const { files } = this;
    if ((await files.stat(this.dir, resourceDownloadFolder))?.type !== 'directory') return;
    const names = new Set(tasks.map((task) => task.fileName));
    for (const entry of await files.list(this.dir, resourceDownloadFolder)) {
      if (entry.type === 'file' && names.has(entry.name)) continue;
      const path = `${resourceDownloadFolder}/${entry.name}`;
      logDebug(`[Resource] not to be merged, removed: ${path}`);
      await files.remove(this.dir, path, { recursive: true });
    }
  }

  private async downloadResourceFiles(pack: Pack): Promise<boolean> {
    const tasks = await this.downloadTasks(pack);
    await this.removeStrayDownloads(tasks);
    let ok = true;
    if (tasks.length === 0) {
      logDebug('No file available for download.');
    } else {
      // The downloader's code loads only when there is something to fetch, which a stored pack rarely has.
      const { ParallelDownloader } = await import('../backend/download/parallelDownloader');
      this.host.setState({ isDownloading: true });
      const downloader = new ParallelDownloader(this.files, this.downloaderOptions);
      const results = await downloader.downloadFiles(tasks, {
        folder: { dir: this.dir, path: resourceDownloadFolder },
        skipSizeCheck: false,
        maxConcurrent: mostDownloadsAtOnce,
        mode: VorHttpDownloadMode.parallel,
        onProgress: (progress) => this.showProgress(progress),
      });
      ok = allDownloadsSucceeded(results);
      for (const result of results) {
        if (!result.success) logError(`Failed to download : ${result.filePath}`);
      }
    }
    this.host.setState({ isDownloading: false, downloadSuccess: ok });
    return ok;
  }

  private showProgress(progress: DownloadProgress): void {
    const percent =
      progress.totalBytes < 1 ? 0 : Math.trunc((progress.receivedBytes / progress.totalBytes) * 100);
    this.host.setState({ downloadProgress: percent });
  }

  /** Moves the new media in place, saves the merged pack, puts it in use and deletes the withdrawn files. */
  private async mergeResourcePack(download: Pack): Promise<void> {
    const { files } = this;
    const inUse = this.host.packInUse();
    await moveFolderContents(files, this.dir, resourceDownloadFolder, resourceMediaFolder);
    const merged = mergedResourcePack(inUse, download, this.host.isManager, resourceMediaFolder);
    const withdrawn = withdrawnResourceFiles(inUse, download, merged);
    const saved = await this.packFile.save(merged);
    this.host.publishPack(await resolveResourceMedia(files, this.dir, merged), null);
    // Unless the merged pack is on disk, the stored pack still names these files.
    if (saved && withdrawn !== null && withdrawn.length > 0) {
      await this.deleteResourceFiles(withdrawn);
      logDebug(`[Resource]unused files removed!${textForm(withdrawn)}`);
    }
  }

  private async deleteResourceFiles(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      try {
        if (await this.files.exists(this.dir, path)) await this.files.remove(this.dir, path);
      } catch (error) {
        logError(textForm(error));
      }
    }
  }
}
