import type {
  VorApiZelCheckAppVersionS3Request,
  VorApiZelCheckAppVersionS3Response,
} from '../zel/vorApiZelCheckAppVersionS3';
import type {
  VorApiZelGetEventInfoRequest,
  VorApiZelGetEventInfoResponse,
} from '../zel/vorApiZelGetEventInfo';
import type {
  VorApiZelGetEventInProgressInfoRequest,
  VorApiZelGetEventInProgressInfoResponse,
} from '../zel/vorApiZelGetEventInProgressInfo';
import type {
  VorApiZelGetFaqDetailsS3Request,
  VorApiZelGetFaqDetailsS3Response,
} from '../zel/vorApiZelGetFaqDetailsS3';
import type {
  VorApiZelGetFaqListS3Request,
  VorApiZelGetFaqListS3Response,
} from '../zel/vorApiZelGetFaqListS3';
import type {
  VorApiZelGetFirmwareInfoS3Request,
  VorApiZelGetFirmwareInfoS3Response,
} from '../zel/vorApiZelGetFirmwareInfoS3';
import type { VorApiZelGetFirmwareS3Request } from '../zel/vorApiZelGetFirmwareS3';
import type { VorApiZelGetLibraryForSeatS3Request } from '../zel/vorApiZelGetLibraryForSeatS3';
import type {
  VorApiZelGetNewsDetailsS3Request,
  VorApiZelGetNewsDetailsS3Response,
} from '../zel/vorApiZelGetNewsDetailsS3';
import type {
  VorApiZelGetNewsListS3Request,
  VorApiZelGetNewsListS3Response,
} from '../zel/vorApiZelGetNewsListS3';
import type {
  VorApiZelNotifyFirmwareDownloadSuccessRequest,
  VorApiZelNotifyFirmwareDownloadSuccessResponse,
} from '../zel/vorApiZelNotifyFirmwareDownloadSuccess';
import type {
  VorApiZelNotifyLibraryDownloadSuccessRequest,
  VorApiZelNotifyLibraryDownloadSuccessResponse,
} from '../zel/vorApiZelNotifyLibraryDownloadSuccess';
import { callRestEndpoint, callStaticFileEndpoint, callStaticJsonEndpoint } from './callEndpoint';
import type { VorApiRequest } from './vorApiRequest';
import type { VorApiResult } from './vorApiResult';
import {
  checkAppVersionS3Endpoint,
  getEventInfoEndpoint,
  getEventInProgressInfoEndpoint,
  getFaqDetailsS3Endpoint,
  getFaqListS3Endpoint,
  getFirmwareInfoS3Endpoint,
  getFirmwareS3Endpoint,
  getLibraryForSeatS3Endpoint,
  getMasterSetS3Endpoint,
  getNewsDetailsS3Endpoint,
  getNewsListS3Endpoint,
  notifyFirmwareDownloadSuccessEndpoint,
  notifyLibraryDownloadSuccessEndpoint,
} from './vorEndpointCatalogue';
import type { VorDownloadedFile, VorLocalFile } from './vorLocalFile';

// The first back end's endpoints and its static store, each on a fresh client of its own. A static
// download goes to `file`, which callers take in the cache directory under the catalogue's file name
// (`cacheFile` with `vorStaticFileNames`).

/** The edition's events of the coming days (query: company `id`, `day` 30, edition `aid`). */
export function getEventInfo(
  request: VorApiRequest<VorApiZelGetEventInfoRequest, unknown>,
): Promise<VorApiResult<VorApiZelGetEventInfoResponse>> {
  return callRestEndpoint(getEventInfoEndpoint, request);
}

/** The edition's events under way, for the ticket book. */
export function getEventInProgressInfo(
  request: VorApiRequest<VorApiZelGetEventInProgressInfoRequest, unknown>,
): Promise<VorApiResult<VorApiZelGetEventInProgressInfoResponse>> {
  return callRestEndpoint(getEventInProgressInfoEndpoint, request);
}

/** Reports a show library that reached the stick. */
export function notifyLibraryDownloadSuccess(
  request: VorApiRequest<VorApiZelNotifyLibraryDownloadSuccessRequest, unknown>,
): Promise<VorApiResult<VorApiZelNotifyLibraryDownloadSuccessResponse>> {
  return callRestEndpoint(notifyLibraryDownloadSuccessEndpoint, request);
}

/** Reports a firmware image that reached the stick. */
export function notifyFirmwareDownloadSuccess(
  request: VorApiRequest<VorApiZelNotifyFirmwareDownloadSuccessRequest, unknown>,
): Promise<VorApiResult<VorApiZelNotifyFirmwareDownloadSuccessResponse>> {
  return callRestEndpoint(notifyFirmwareDownloadSuccessEndpoint, request);
}

export function getFaqListS3(
  request: VorApiRequest<VorApiZelGetFaqListS3Request, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorApiZelGetFaqListS3Response>> {
  return callStaticJsonEndpoint(getFaqListS3Endpoint, request, file);
}

export function getNewsListS3(
  request: VorApiRequest<VorApiZelGetNewsListS3Request, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorApiZelGetNewsListS3Response>> {
  return callStaticJsonEndpoint(getNewsListS3Endpoint, request, file);
}

export function getFaqDetailsS3(
  request: VorApiRequest<VorApiZelGetFaqDetailsS3Request, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorApiZelGetFaqDetailsS3Response>> {
  return callStaticJsonEndpoint(getFaqDetailsS3Endpoint, request, file);
}

export function getNewsDetailsS3(
  request: VorApiRequest<VorApiZelGetNewsDetailsS3Request, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorApiZelGetNewsDetailsS3Response>> {
  return callStaticJsonEndpoint(getNewsDetailsS3Endpoint, request, file);
}

export function checkAppVersionS3(
  request: VorApiRequest<VorApiZelCheckAppVersionS3Request, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorApiZelCheckAppVersionS3Response>> {
  return callStaticJsonEndpoint(checkAppVersionS3Endpoint, request, file);
}

/** The firmware releases offered for one stick model. */
export function getFirmwareInfoS3(
  request: VorApiRequest<VorApiZelGetFirmwareInfoS3Request, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorApiZelGetFirmwareInfoS3Response>> {
  return callStaticJsonEndpoint(getFirmwareInfoS3Endpoint, request, file);
}

/** The sealed device master set, kept as a file for its reader. */
export function getMasterSetS3(
  request: VorApiRequest<never, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorDownloadedFile>> {
  return callStaticFileEndpoint(getMasterSetS3Endpoint, request, file);
}

/** The show library of one seat. */
export function getLibraryForSeatS3(
  request: VorApiRequest<VorApiZelGetLibraryForSeatS3Request, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorDownloadedFile>> {
  return callStaticFileEndpoint(getLibraryForSeatS3Endpoint, request, file);
}

/** A firmware image by the path its release names; a path that leaves the store is refused unsent. */
export function getFirmwareS3(
  request: VorApiRequest<VorApiZelGetFirmwareS3Request, unknown>,
  file: VorLocalFile,
): Promise<VorApiResult<VorDownloadedFile>> {
  return callStaticFileEndpoint(getFirmwareS3Endpoint, request, file);
}
