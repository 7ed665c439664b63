import { VorApiZel2GetResourceUpdateData } from '../backend/zel2/vorApiZel2GetResourceUpdateData';
import { prettyJson } from '../core/helpers/prettyJson';
import { logError } from '../core/log/logError';
import { textForm } from '../core/log/textForm';
import type { FileStore, FileStoreDirectory } from '../platform/fileStore';
import { resourceMediaFolder, resourcePackFileName, resourcePackTemporaryFileName } from './resourceFolders';

/** What reading the stored pack gave: the pack, no file at all, or a file that holds no pack. */
export type VorStoredResourcePack =
  | { readonly kind: 'pack'; readonly pack: VorApiZel2GetResourceUpdateData }
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable'; readonly error: unknown };

/**
 * The pack file "dynamic_resource.json" of the media folder. A save writes a temporary file and renames
 * it over the pack file, so that a kill in the middle leaves the previous pack whole; saves run one at a
 * time, in the order they were asked for.
 */
export class VorResourcePackFile {
  readonly path = `${resourceMediaFolder}/${resourcePackFileName}`;
  private readonly temporaryPath = `${resourceMediaFolder}/${resourcePackTemporaryFileName}`;
  private lastSave: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: FileStore,
    private readonly dir: FileStoreDirectory,
  ) {}

  /** A file that cannot be read at all counts as none: only a file that holds no pack is unreadable. */
  async read(): Promise<VorStoredResourcePack> {
    let text: string;
    try {
      if ((await this.files.stat(this.dir, this.path))?.type !== 'file') return { kind: 'none' };
      text = await this.files.readText(this.dir, this.path);
    } catch (error) {
      logError(`[Resource] resource file not read: ${textForm(error)}`);
      return { kind: 'none' };
    }
    try {
      const json: unknown = JSON.parse(text);
      return { kind: 'pack', pack: VorApiZel2GetResourceUpdateData.fromJson(json) };
    } catch (error) {
      return { kind: 'unreadable', error };
    }
  }

  /** Writes the pack as two-space indented JSON; answers whether it was written. None logs "invalid resource!". */
  save(pack: VorApiZel2GetResourceUpdateData | null): Promise<boolean> {
    if (pack === null) {
      logError('invalid resource!');
      return Promise.resolve(false);
    }
    const saved = this.lastSave.then(() => this.write(pack));
    this.lastSave = saved;
    return saved;
  }

  private async write(pack: VorApiZel2GetResourceUpdateData): Promise<boolean> {
    try {
      await this.files.writeText(
        this.dir,
        this.temporaryPath,
        prettyJson(VorApiZel2GetResourceUpdateData.toJson(pack)),
      );
      await this.files.rename(this.dir, this.temporaryPath, this.path);
      return true;
    } catch (error) {
      logError(`[Resource] resource file not saved: ${textForm(error)}`);
      return false;
    }
  }
}
