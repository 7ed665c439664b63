import { VorApiRequest } from '../backend/api/vorApiRequest';
import { getLanguageUpdate, getResourceUpdate } from '../backend/api/zel2Endpoints';
import { allDownloadsSucceeded } from '../backend/download/allDownloadsSucceeded';
import type { DownloadProgress } from '../backend/download/downloadProgress';
import { DownloadTask } from '../backend/download/downloadTask';
import type { ParallelDownloaderOptions } from '../backend/download/parallelDownloader';
import { VorHttpDownloadMode } from '../backend/enums/vorHttpDownloadMode';
import { VorApiZel2GetLanguageUpdateRequest } from '../backend/zel2/vorApiZel2GetLanguageUpdateResponse';
import type { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { VorApiZel2GetResourceUpdateRequest } from '../backend/zel2/vorApiZel2GetResourceUpdateResponse';
import { vorAppProvider } from '../core/appState/vorAppProvider';
import { vorPlatformProvider } from '../core/appState/vorPlatformProvider';
import { VorArtist } from '../core/editions/vorArtist';
import { delayMs } from '../core/helpers/delayMs';
import { saveLanguageCode } from '../core/language/saveLanguageCode';
import type { VorLanguageCode } from '../core/language/vorLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../core/language/vorLanguageCodeLoaderProvider';
import { logDebug } from '../core/log/logDebug';
import { logError } from '../core/log/logError';
import { textForm } from '../core/log/textForm';
import { VorNotifier } from '../core/state/vorNotifier';
import { getAppDirectory } from '../core/storage/getAppDirectory';
import { VorStorageDirectoryRequest } from '../core/storage/vorStorageDirectoryRequest';
import { vorSecureStorageProvider } from '../core/storage/vorStorageProviders';
import { VorStorageType } from '../core/storage/vorStorageType';
import type { FileStore, FileStoreDirectory } from '../platform/fileStore';
import { isResourceUpdated } from './isResourceUpdated';
import { resolveResourceMedia } from './resolveResourceMedia';
import { isMediaUrl, resourceMediaFileName } from './resourceFileName';
import { resourceDownloadFolder, resourceFolder, resourceMediaFolder } from './resourceFolders';
import { VorDynamicResourceState } from './vorDynamicResourceState';
import { loadedResourcePack, type VorLoadedResourcePack } from './vorLoadedResourcePack';
import { VorResourcePackFile } from './vorResourcePackFile';

type Pack = VorApiZel2GetResourceUpdateData;

const mostDownloadsAtOnce = 3;
const loadedAfterMs = 500;

/**
 * Owns the resource pack for the app's life: loads the stored pack, asks the second back end for a
 * newer one, fetches the media the phone lacks, merges, saves, and marks the pack loaded; later swaps
 * the texts for another app language. Every step ends in a state: no failure escapes to the caller.
 */
export class VorDynamicResourceNotifier extends VorNotifier<VorDynamicResourceState> {
  private files!: FileStore;
  private dir!: FileStoreDirectory;
  private packFile!: VorResourcePackFile;
  /** Settles once the directory and the pack file are known. */
  private ready!: Promise<void>;
  private loaded: VorLoadedResourcePack | null = null;

  /** The pack in use with its media's display URLs; none while no pack is in use. */
  get loadedPack(): VorLoadedResourcePack | null {
    return this.loaded;
  }

  /** The downloader's time limits and waits are its defaults unless given (tests shorten them). */
  constructor(private readonly downloaderOptions: ParallelDownloaderOptions = {}) {
    super();
  }

  protected build(): VorDynamicResourceState {
    this.files = this.ref.read(vorPlatformProvider).files;
    this.ready = this.openDirectory();
    void this.initDynamicResources();
    return VorDynamicResourceState.create();
  }

  private get packInUse(): Pack | null {
    return this.state.resourceInfo.resource;
  }

  /**
   * Asks the back end for the texts of another language and puts them in place of the pack's texts,
   * stores the language and saves the pack. False, with nothing changed, when the back end gave no
   * texts.
   */
  async changeLanguage(language: VorLanguageCode): Promise<boolean> {
    try {
      const app = this.ref.read(vorAppProvider);
      const distVer = app.isManager ? null : (this.packInUse?.dist_ver ?? null);
      const stored = await this.loadLanguage();
      logDebug(
        `[Resource]language=>isManager:${app.isManager}, distVer: ${distVer}, lastUpdatedTime: null, language:${stored}`,
      );
      const query = VorApiZel2GetLanguageUpdateRequest.create({
        dist_ver: distVer,
        artist_id: app.artist,
        company_id: app.artist.company,
        language_code: language,
      });
      const result = await getLanguageUpdate(VorApiRequest.create({ queryRecord: query }));
      // Without texts the pack would show only keys: keep the old texts and the old language.
      const template = result.status === 200 ? (result.data?.data ?? null) : null;
      if (template === null) return false;
      const loaded = this.loaded;
      if (loaded !== null) {
        this.publishPack(
          loadedResourcePack(loaded.data.copyWith({ language_template: template }), loaded.mediaUrls),
        );
      }
      await saveLanguageCode(this.ref.read(vorSecureStorageProvider), language);
      await this.ready;
      void this.packFile.save(this.packInUse);
      return true;
    } catch (error) {
      logError(`[Resource] language not changed: ${textForm(error)}`);
      return false;
    }
  }

  private publishPack(
    loaded: VorLoadedResourcePack,
    download: Pack | null = this.state.resourceInfo.download,
  ): void {
    this.loaded = loaded;
    this.state = this.state.copyWith({
      resourceInfo: this.state.resourceInfo.copyWith({ resource: loaded.data, download }),
    });
  }

  private loadLanguage(): Promise<VorLanguageCode> {
    return this.ref.read(vorLanguageCodeLoaderProvider)(this.ref);
  }

  private async openDirectory(): Promise<void> {
    this.dir = await getAppDirectory(VorStorageDirectoryRequest.create({ type: VorStorageType.internal }));
    this.packFile = new VorResourcePackFile(this.files, this.dir);
  }

  private async initDynamicResources(): Promise<void> {
    try {
      await delayMs(1);
      await this.ready;
      await this.createResourceFolders();
      await this.loadLocalResourcePack();
    } catch (error) {
      this.giveUp(error);
      return;
    }
    this.after(1, () => void this.runResourceUpdate());
  }

  private async createResourceFolders(): Promise<void> {
    for (const folder of [resourceDownloadFolder, resourceMediaFolder]) {
      logDebug(`create folder : ${folder}`);
      if (!(await this.files.exists(this.dir, folder))) {
        await this.files.makeDirectory(this.dir, folder);
      }
    }
  }

  private async loadLocalResourcePack(): Promise<void> {
    if (this.ref.read(vorAppProvider).isManager) {
      logDebug('[Resource] Manager app: Skip loading local resource file');
      return;
    }
    const stored = await this.packFile.read();
    if (stored.kind === 'none') return;
    if (stored.kind === 'unreadable') {
      logError(`[Resource] stored resource file unreadable: ${textForm(stored.error)}`);
      await this.clearResourceFolder();
      return;
    }
    const pack = stored.pack.copyWith({ mediaPath: resourceMediaFolder });
    this.publishPack(await resolveResourceMedia(this.files, this.dir, pack));
  }

  /** Deletes everything below the resource folder, which itself stays. */
  private async clearResourceFolder(): Promise<void> {
    const { files } = this;
    const paths: string[] = [];
    const collect = async (folder: string) => {
      for (const entry of await files.list(this.dir, folder)) {
        const path = `${folder}/${entry.name}`;
        paths.push(path);
        if (entry.type === 'directory') await collect(path);
      }
    };
    await collect(resourceFolder);
    for (const path of paths) {
      logDebug(`## del file =${path}`);
      if (await files.exists(this.dir, path)) await files.remove(this.dir, path, { recursive: true });
    }
  }

  private async runResourceUpdate(): Promise<void> {
    try {
      if (!(await this.checkResourceUpdate())) {
        this.finishRun();
        return;
      }
      const download = this.state.resourceInfo.download;
      logDebug(
        `[Resource]Start updated. ver: ${download?.dist_ver ?? 0}, updateTime: ${download?.last_updated_time.toString() ?? ''}`,
      );
      if (download !== null && (await this.downloadResourceFiles(download))) {
        await this.mergeResourcePack(download);
      }
      logDebug(`[Resource]Has previous resource!:${this.packInUse !== null}`);
      this.finishRun();
    } catch (error) {
      this.giveUp(error);
    }
  }

  /** Marks the pack in use loaded, or tells that there is none. */
  private finishRun(): void {
    if (this.packInUse !== null) this.markResourceLoaded();
    else this.state = this.state.copyWith({ noResourceError: true });
  }

  /** An unforeseen failure ends the run as a failed update would, so that the splash never waits for ever. */
  private giveUp(error: unknown): void {
    logError(`[Resource] resource update stopped: ${textForm(error)}`);
    this.finishRun();
  }

  private async checkResourceUpdate(): Promise<boolean> {
    const app = this.ref.read(vorAppProvider);
    if (app.isManager && app.artist === VorArtist.unknown) {
      logDebug('[Resource] Manager app: Artist not selected, skip API call');
      return false;
    }
    const lastUpdatedTime = app.isManager ? null : (this.packInUse?.last_updated_time ?? null);
    const language = await this.loadLanguage();
    logDebug(
      `[Resource] isManager:${app.isManager}, distVer: null, lastUpdatedTime: ${textForm(lastUpdatedTime)}, language:${language}`,
    );
    const query = VorApiZel2GetResourceUpdateRequest.create({
      dist_ver: null,
      last_updated_time: lastUpdatedTime,
      artist_id: app.artist,
      company_id: app.artist.company,
      language_code: language,
      scale_factor: app.devicePixelRatio,
      except_language: false,
    });
    const result = await getResourceUpdate(VorApiRequest.create({ queryRecord: query }));
    if (result.status !== 200 || result.data === null) {
      logDebug('Failed to api call!');
      return false;
    }
    const received = result.data.data;
    if (received === null || !isResourceUpdated(app.isManager, this.packInUse, received)) {
      logDebug('[Resource] No updated!');
      return false;
    }
    this.state = this.state.copyWith({
      resourceInfo: this.state.resourceInfo.copyWith({ download: received }),
    });
    return true;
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
      this.state = this.state.copyWith({ isDownloading: true });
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
    this.state = this.state.copyWith({ isDownloading: false, downloadSuccess: ok });
    return ok;
  }

  private showProgress(progress: DownloadProgress): void {
    const percent =
      progress.totalBytes < 1 ? 0 : Math.trunc((progress.receivedBytes / progress.totalBytes) * 100);
    this.state = this.state.copyWith({ downloadProgress: percent });
  }

  /** Moves the new media in place, saves the merged pack, puts it in use and deletes the withdrawn files. */
  private async mergeResourcePack(download: Pack): Promise<void> {
    const { files } = this;
    const inUse = this.packInUse;
    const { mergeDownloadedPack } = await import('./mergeDownloadedPack');
    const { merged, withdrawn } = await mergeDownloadedPack(
      files,
      this.dir,
      inUse,
      download,
      this.ref.read(vorAppProvider).isManager,
    );
    const saved = await this.packFile.save(merged);
    this.publishPack(await resolveResourceMedia(files, this.dir, merged), null);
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

  private markResourceLoaded(): void {
    this.after(loadedAfterMs, () => {
      this.state = this.state.copyWith({ resourceLoaded: true });
    });
  }
}
