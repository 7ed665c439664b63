import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { cacheFile } from '../../backend/api/vorLocalFile';
import { vorStaticFileNames } from '../../backend/api/vorStaticFileNames';
import { getMasterSetS3 } from '../../backend/api/zelEndpoints';
import { logError } from '../../core/log/logError';
import type { FileStore } from '../../platform/fileStore';
import type { VorMasterSetFetch } from './loadMasterSet';

/**
 * Downloads the master set into "master_set.json" of the cache directory and decodes it. Only an
 * answer of status 200 with its file counts; a download that failed never falls back to an earlier
 * file. Never throws.
 */
export async function fetchMasterSet(files: FileStore): Promise<VorMasterSetFetch> {
  try {
    const file = await cacheFile(files, vorStaticFileNames.masterSet);
    const result = await getMasterSetS3(VorApiRequest.create(), file);
    if (!result.isSuccess || result.data === null) {
      return { ok: false, error: result.error ?? new Error(`master set answered ${result.status}`) };
    }
    return { ok: true, json: JSON.parse(await files.readText(file.dir, file.path)) };
  } catch (error) {
    logError(`[Resource] master set not read: ${error instanceof Error ? error.message : String(error)}`);
    return { ok: false, error };
  }
}
