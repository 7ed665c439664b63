import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { reportRequestFailure } from '../http/reportRequestFailure';
import type { VorApiClient } from '../http/vorApiClient';
import '../http/vorRequestExtra';
import { convertResponse } from './convertResponse';
import { fillPathParameters } from './fillPathParameters';
import { toJsonWithoutNulls } from './toJsonWithoutNulls';
import type { VorApiRequest } from './vorApiRequest';
import { VorApiResult } from './vorApiResult';

/**
 * Ends a failed call: one error line with the endpoint's unfilled path, the failure hook (which raises
 * the error event for failures that the client did not raise itself) and a result with the error.
 */
export function failedCall<A>(client: VorApiClient, error: unknown, path: string): VorApiResult<A> {
  logError(`${textForm(error)} : ${path}`);
  reportRequestFailure(client, error, path);
  return VorApiResult.failed(error);
}

type RestMethod = 'get' | 'post' | 'patch';

async function send<R, A>(
  method: RestMethod,
  client: VorApiClient,
  request: VorApiRequest<R, A>,
): Promise<VorApiResult<A>> {
  try {
    const path = fillPathParameters(request.path, request.pathRecord);
    const params = toJsonWithoutNulls(request.queryRecord, true) ?? undefined;
    const body = method === 'get' ? null : toJsonWithoutNulls(request.bodyRecord, true);
    const config = {
      params,
      extra: { disableErrorBroadcast: request.disableErrorBroadcast },
      // Without a body the client still names a form type for POST and PATCH; false sends no type.
      ...(method !== 'get' && body === null && { headers: { 'Content-Type': false } }),
    };
    const response =
      method === 'get'
        ? await client.http.get(path, config)
        : await client.http[method](path, body ?? undefined, config);
    return VorApiResult.answered(convertResponse(request, response.data), response.status);
  } catch (error) {
    return failedCall(client, error, request.path);
  }
}

/** GET with the query record's entries as query parameters (null entries left out). Never throws. */
export function requestGet<R, A>(
  client: VorApiClient,
  request: VorApiRequest<R, A>,
): Promise<VorApiResult<A>> {
  return send('get', client, request);
}

/** POST with the body record's JSON as the body (null entries left out); none without one. Never throws. */
export function requestPost<R, A>(
  client: VorApiClient,
  request: VorApiRequest<R, A>,
): Promise<VorApiResult<A>> {
  return send('post', client, request);
}

/** PATCH, as `requestPost`. Never throws. */
export function requestPatch<R, A>(
  client: VorApiClient,
  request: VorApiRequest<R, A>,
): Promise<VorApiResult<A>> {
  return send('patch', client, request);
}
