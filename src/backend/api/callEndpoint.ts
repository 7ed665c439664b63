import { createZel2Client } from '../http/createZel2Client';
import { createZelClient } from '../http/createZelClient';
import type { VorApiClient } from '../http/vorApiClient';
import { requestGet, requestPatch, requestPost } from './requestExecutors';
import { downloadStaticFile, downloadStaticJson } from './staticStoreExecutors';
import { type VorApiRequest, withEndpoint } from './vorApiRequest';
import type { VorApiResult } from './vorApiResult';
import type {
  VorBackEnd,
  VorRestEndpoint,
  VorStaticFileEndpoint,
  VorStaticJsonEndpoint,
} from './vorEndpoint';
import type { VorDownloadedFile, VorLocalFile } from './vorLocalFile';

/** A fresh client of a back end, for one call. */
export function clientOf(backEnd: VorBackEnd): VorApiClient {
  return backEnd === 'zel' ? createZelClient() : createZel2Client();
}

const executors = { GET: requestGet, POST: requestPost, PATCH: requestPatch } as const;

/**
 * One call of a REST endpoint: the caller's request on the endpoint's path (or `path`, for an endpoint
 * that chooses among paths), read with its answer record, through a fresh client unless one is given.
 */
export function callRestEndpoint<R, A>(
  endpoint: VorRestEndpoint<R, A>,
  request: VorApiRequest<R, unknown>,
  client: VorApiClient = clientOf(endpoint.backEnd),
  path: string = endpoint.path,
): Promise<VorApiResult<A>> {
  return executors[endpoint.method](client, withEndpoint(request, path, endpoint.answer.fromJson));
}

/** One download of a static-store JSON list into `file`, read with its answer record. */
export function callStaticJsonEndpoint<R, A>(
  endpoint: VorStaticJsonEndpoint<R, A>,
  request: VorApiRequest<R, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<A>> {
  return downloadStaticJson(
    file,
    withEndpoint(request, endpoint.path, endpoint.answer.fromJson),
    createZelClient(),
  );
}

/** One download of a static-store file into `file`. */
export function callStaticFileEndpoint<R>(
  endpoint: VorStaticFileEndpoint<R>,
  request: VorApiRequest<R, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorDownloadedFile>> {
  return downloadStaticFile(file, withEndpoint(request, endpoint.path), createZelClient());
}
