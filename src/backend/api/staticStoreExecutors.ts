import type { VorApiClient } from '../http/vorApiClient';
import { isFileSaveError } from '../http/vorFetchAdapter';
import { transferFailureOf } from '../http/vorHttpTransferError';
import type { VorSavedFile } from '../http/vorSaveTo';
import { checkedStaticStorePath } from './checkedStaticStorePath';
import { applyConverter, tryDecodeJsonObject } from './convertResponse';
import { fillPathParameters } from './fillPathParameters';
import { failedCall } from './requestExecutors';
import { toJsonWithoutNulls } from './toJsonWithoutNulls';
import type { VorApiRequest } from './vorApiRequest';
import { VorApiResult } from './vorApiResult';
import { downloadedFile, type VorDownloadedFile, type VorLocalFile } from './vorLocalFile';

/** Whether the failure came while the answer's body was arriving, rather than before any answer. */
function failedInsideBody(error: unknown): boolean {
  const failure = transferFailureOf(error);
  return failure === 'receiveTimeout' || failure === 'connectionLost' || isFileSaveError(error);
}

/**
 * Streams the static-store file into `file`. The file changes only when the whole body has arrived; a
 * transfer that breaks off inside the body leaves no file at all, so no caller reads a stale one as
 * this call's answer. A failure before the answer (or a refused status) leaves an earlier file alone.
 */
async function download<R>(
  file: VorLocalFile,
  request: VorApiRequest<R, unknown>,
  client: VorApiClient,
): Promise<{ readonly status: number; readonly size: number }> {
  const path = checkedStaticStorePath(fillPathParameters(request.path, request.pathRecord));
  const params = toJsonWithoutNulls(request.queryRecord, true) ?? undefined;
  try {
    const response = await client.http.get<VorSavedFile>(path, {
      params,
      saveTo: { files: file.files, dir: file.dir, path: file.path },
    });
    return { status: response.status, size: response.data.size };
  } catch (error) {
    if (failedInsideBody(error)) await file.files.remove(file.dir, file.path).catch(() => undefined);
    throw error;
  }
}

/**
 * Downloads a static-store JSON file into `file`, reads it back and converts it. A file that holds no
 * JSON object is no failure: the result has its status and no data. Never throws.
 */
export async function downloadStaticJson<R, A>(
  file: VorLocalFile,
  request: VorApiRequest<R, A>,
  client: VorApiClient,
): Promise<VorApiResult<A>> {
  try {
    const { status } = await download(file, request, client);
    const json = tryDecodeJsonObject(await file.files.readText(file.dir, file.path));
    return VorApiResult.answered(applyConverter(json, request), status);
  } catch (error) {
    return failedCall(client, error, request.path);
  }
}

/** Downloads a static-store file into `file`; the data is that file. Never throws. */
export async function downloadStaticFile<R>(
  file: VorLocalFile,
  request: VorApiRequest<R, unknown>,
  client: VorApiClient,
): Promise<VorApiResult<VorDownloadedFile>> {
  try {
    const { status, size } = await download(file, request, client);
    return VorApiResult.answered(downloadedFile(file, size), status);
  } catch (error) {
    return failedCall(client, error, request.path);
  }
}
