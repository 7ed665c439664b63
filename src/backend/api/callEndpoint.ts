import { createZel2Client } from '../http/createZel2Client';
import { createZelClient } from '../http/createZelClient';
import type { VorApiClient } from '../http/vorApiClient';
import { failedCall, requestGet, requestPatch, requestPost } from './requestExecutors';
import { downloadStaticFile, downloadStaticJson } from './staticStoreExecutors';
import { type VorApiRequest, withEndpoint } from './vorApiRequest';
import type { VorApiResult } from './vorApiResult';
import type {
  VorBackEnd,
  VorRecordSlot,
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

const recordSlots: readonly VorRecordSlot[] = ['queryRecord', 'pathRecord', 'bodyRecord'];

/**
 * Makes the call, unless the request holds a record in a slot its endpoint does not take: such a
 * record would travel where it must not (a body of keys written into the address) or not at all, so
 * the call fails before anything is sent.
 */
function inItsSlot<A>(
  endpoint: { readonly name: string; readonly slot: VorRecordSlot | null },
  request: VorApiRequest<unknown, unknown>,
  client: VorApiClient,
  path: string,
  call: () => Promise<VorApiResult<A>>,
): Promise<VorApiResult<A>> {
  const slot = recordSlots.find((candidate) => candidate !== endpoint.slot && request[candidate] !== null);
  if (slot === undefined) return call();
  return Promise.resolve(failedCall(client, new Error(`${endpoint.name} takes no ${slot}`), path));
}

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
  return inItsSlot(endpoint, request, client, path, () =>
    executors[endpoint.method](client, withEndpoint(request, path, endpoint.answer.fromJson)),
  );
}

/** One download of a static-store JSON list into `file`, read with its answer record. */
export function callStaticJsonEndpoint<R, A>(
  endpoint: VorStaticJsonEndpoint<R, A>,
  request: VorApiRequest<R, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<A>> {
  const client = createZelClient();
  return inItsSlot(endpoint, request, client, endpoint.path, () =>
    downloadStaticJson(file, withEndpoint(request, endpoint.path, endpoint.answer.fromJson), client),
  );
}

/** One download of a static-store file into `file`. */
export function callStaticFileEndpoint<R>(
  endpoint: VorStaticFileEndpoint<R>,
  request: VorApiRequest<R, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorDownloadedFile>> {
  const client = createZelClient();
  return inItsSlot(endpoint, request, client, endpoint.path, () =>
    downloadStaticFile(file, withEndpoint(request, endpoint.path), client),
  );
}
