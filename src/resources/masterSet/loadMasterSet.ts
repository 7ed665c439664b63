import { deviceInfoDataFromJson, type VorApiZelDevice } from '../../backend/zel/vorApiZelGetDeviceInfo';
import type { VorMasterSetLoad } from '../../core/appState/vorMasterSetLoaderProvider';
import type { VorArtist } from '../../core/editions/vorArtist';
import { VorEnvConfig } from '../../core/env/vorEnvConfig';
import { isJsonObject } from '../../core/values/vorJson';
import { buildScanTarget, isModelOfEdition } from './buildScanTarget';
import { decryptMasterSetDevice } from './decryptMasterSetDevice';

/** What fetching "master_set.json" into the cache gave: its decoded JSON, or why there is none. */
export type VorMasterSetFetch =
  { readonly ok: true; readonly json: unknown } | { readonly ok: false; readonly error: unknown };

export interface VorMasterSetLoadOptions {
  /** The app's edition; only its models, of its company, are kept. */
  readonly artist: VorArtist;
  /** Downloads the master set into the cache directory and decodes it; answers a failure rather than throwing. */
  readonly fetchMasterSet: () => Promise<VorMasterSetFetch>;
  /** The Base64 key of the entries, read anew for every entry: the environment file's by default. */
  readonly masterSetKey?: () => string;
}

const failedLoad: VorMasterSetLoad = Object.freeze({ ok: false });

type VorDeviceOpening = { readonly device: VorApiZelDevice } | { readonly error: unknown };

/**
 * Opens the entries' "data" texts in file order ahead of the record reader, which reads synchronously
 * while decryption is not. Stops at the first entry that is malformed or cannot be opened: the reader
 * fails there, or earlier, and so the whole set fails.
 */
async function openEntries(list: unknown, keyText: () => string): Promise<Map<string, VorDeviceOpening>> {
  const opened = new Map<string, VorDeviceOpening>();
  if (!Array.isArray(list)) return opened;
  for (const entry of list) {
    const data: unknown = isJsonObject(entry) ? entry.data : undefined;
    if (typeof data !== 'string') break;
    if (opened.has(data)) continue;
    try {
      opened.set(data, { device: await decryptMasterSetDevice(data, keyText()) });
    } catch (error) {
      opened.set(data, { error });
      break;
    }
  }
  return opened;
}

/**
 * Loads the device master set: fetches it, opens every entry and keeps the edition's models, in file
 * order, as scan targets. A failed fetch, or a file that is no JSON object or has no "list", is a failed
 * load. The record reader's own failure (an entry that is malformed or cannot be opened) is no failed
 * load but the load's own failure: it fails with that error, so the app state is left as it was.
 */
export async function loadMasterSet(options: VorMasterSetLoadOptions): Promise<VorMasterSetLoad> {
  const fetched = await options.fetchMasterSet();
  if (!fetched.ok || !isJsonObject(fetched.json)) return failedLoad;
  const keyText = options.masterSetKey ?? (() => VorEnvConfig.instance.s3MasterSet);
  const opened = await openEntries(fetched.json.list, keyText);
  const masterSet = deviceInfoDataFromJson(fetched.json, (data) => {
    const opening = opened.get(data);
    if (opening === undefined) throw new Error('the master-set entry was not decrypted');
    if ('error' in opening) throw opening.error;
    return opening.device;
  });
  if (masterSet.list === null) return failedLoad;
  return {
    ok: true,
    devices: masterSet.list.filter((entry) => isModelOfEdition(entry, options.artist)).map(buildScanTarget),
  };
}
