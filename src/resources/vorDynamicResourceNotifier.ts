import { VorApiRequest } from '../backend/api/vorApiRequest';
import { getLanguageUpdate, getResourceUpdate } from '../backend/api/zel2Endpoints';
import type { ParallelDownloaderOptions } from '../backend/download/parallelDownloader';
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
import { resourceDownloadFolder, resourceFolder, resourceMediaFolder } from './resourceFolders';
import type { ResourcePackUpdateHost } from './resourcePackUpdate';
import { VorDynamicResourceState } from './vorDynamicResourceState';
import { loadedResourcePack, type VorLoadedResourcePack } from './vorLoadedResourcePack';
import { VorResourcePackFile } from './vorResourcePackFile';

type Pack = VorApiZel2GetResourceUpdateData;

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

  /** The pack in use with its media files; none while no pack is in use. */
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
          loadedResourcePack(loaded.data.copyWith({ language_template: template }), loaded.mediaFiles),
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
      if (download !== null) {
        // Downloading and merging load their code with the first update, which a stored pack rarely has.
        const { ResourcePackUpdate } = await import('./resourcePackUpdate');
        await new ResourcePackUpdate(this.updateHost()).apply(download);
      }
      logDebug(`[Resource]Has previous resource!:${this.packInUse !== null}`);
      this.finishRun();
    } catch (error) {
      this.giveUp(error);
    }
  }

  private updateHost(): ResourcePackUpdateHost {
    return {
      files: this.files,
      dir: this.dir,
      packFile: this.packFile,
      downloaderOptions: this.downloaderOptions,
      isManager: this.ref.read(vorAppProvider).isManager,
      packInUse: () => this.packInUse,
      setState: (changes) => {
        this.state = this.state.copyWith(changes);
      },
      publishPack: (loaded, download) => this.publishPack(loaded, download),
    };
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

  private markResourceLoaded(): void {
    this.after(loadedAfterMs, () => {
      this.state = this.state.copyWith({ resourceLoaded: true });
    });
  }
}
