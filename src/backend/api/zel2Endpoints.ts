/*
 * Gives callers one typed function for each of these endpoints, pairing a catalogue description
 * with the request and answer types that belong to it. The functions hold no state and no logic of
 * their own: all of them hand the request to `callRestEndpoint`, which gets the method, path and
 * slot from the description. The types settle which record goes in and which comes out, but the
 * slot is checked when the call is made, and a record in the wrong one comes back as an error
 * result with nothing sent.
 */
import type { VorApiClient } from '../http/vorApiClient';
import type { VorApiZel2GenerateUserKeyResponse } from '../zel2/vorApiZel2GenerateUserKeyResponse';
import type {
  VorApiZel2GetAdBannerRequest,
  VorApiZel2GetAdBannerResponse,
} from '../zel2/vorApiZel2GetAdBannerResponse';
import type {
  VorApiZel2GetArtistPhotoRequest,
  VorApiZel2GetArtistPhotoResponse,
} from '../zel2/vorApiZel2GetArtistPhotoResponse';
import type {
  VorApiZel2GetLanguageUpdateRequest,
  VorApiZel2GetLanguageUpdateResponse,
} from '../zel2/vorApiZel2GetLanguageUpdateResponse';
import type { VorApiZel2GetMapsRequest, VorApiZel2GetMapsResponse } from '../zel2/vorApiZel2GetMapsResponse';
import type {
  VorApiZel2GetNewsPopupsRequest,
  VorApiZel2GetNewsPopupsResponse,
} from '../zel2/vorApiZel2GetNewsPopupsResponse';
import type {
  VorApiZel2GetResourceUpdateRequest,
  VorApiZel2GetResourceUpdateResponse,
} from '../zel2/vorApiZel2GetResourceUpdateResponse';
import type {
  VorApiZel2GetTermsRequest,
  VorApiZel2GetTermsResponse,
} from '../zel2/vorApiZel2GetTermsResponse';
import type {
  VorApiZel2GetUserAppEnabledMenuRequest,
  VorApiZel2GetUserAppEnabledMenuResponse,
} from '../zel2/vorApiZel2GetUserAppEnabledMenuResponse';
import type {
  VorApiZel2GetVibrationInfoRequest,
  VorApiZel2GetVibrationInfoResponse,
} from '../zel2/vorApiZel2GetVibrationInfoResponse';
import type {
  VorApiZel2RestoreUserKeyRequest,
  VorApiZel2RestoreUserKeyResponse,
} from '../zel2/vorApiZel2RestoreUserKeyResponse';
import type {
  VorApiZel2StatsLaunchedRequest,
  VorApiZel2StatsLaunchedResponse,
} from '../zel2/vorApiZel2StatsLaunchedResponse';
import type {
  VorApiZel2StatsPairingDoneRequest,
  VorApiZel2StatsPairingDoneResponse,
} from '../zel2/vorApiZel2StatsPairingDoneResponse';
import { callRestEndpoint } from './callEndpoint';
import type { VorApiRequest } from './vorApiRequest';
import type { VorApiResult } from './vorApiResult';
import {
  generateUserKeyEndpoint,
  getAdBannerEndpoint,
  getArtistPhotoEndpoint,
  getLanguageUpdateEndpoint,
  getMapsEndpoint,
  getNewsPopupsEndpoint,
  getResourceUpdateEndpoint,
  getTermsEndpoint,
  getUserAppEnabledMenuEndpoint,
  getVibrationInfoEndpoint,
  restoreUserKeyEndpoint,
  sendStatsLaunchedEndpoint,
  sendStatsPairingDoneEndpoint,
} from './vorEndpointCatalogue';

// The second back end's endpoints, each on a fresh client with the API key and identification headers
// (the ticket book's is `VorApiZel2GetEventTicketBookEndpoint`).

/** A new access key for this phone: a POST with neither query nor body. */
export function generateUserKey(
  request: VorApiRequest<never, unknown>,
): Promise<VorApiResult<VorApiZel2GenerateUserKeyResponse>> {
  // The `never` in the request type leaves no record that a caller could pass, in line with the
  // catalogue entry, which has neither a request type nor a slot.
  return callRestEndpoint(generateUserKeyEndpoint, request);
}

/**
 * Restores the key of a saved My Code picture, on the second back end's client that the caller made;
 * the caller sets `disableErrorBroadcast`, so a refusal stays its own to report.
 */
export function restoreUserKey(
  request: VorApiRequest<VorApiZel2RestoreUserKeyRequest, unknown>,
  client: VorApiClient,
): Promise<VorApiResult<VorApiZel2RestoreUserKeyResponse>> {
  // The third argument is what sets this call apart: the request goes out on the given client,
  // where the other functions leave the argument out. The record must be in `bodyRecord` alone;
  // filling `queryRecord` as well gets the request refused.
  return callRestEndpoint(restoreUserKeyEndpoint, request, client);
}

/**
 * From here to `getMaps` the functions are GET requests, so their callers have to put the record
 * in `queryRecord`.
 */
export function getLanguageUpdate(
  request: VorApiRequest<VorApiZel2GetLanguageUpdateRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetLanguageUpdateResponse>> {
  return callRestEndpoint(getLanguageUpdateEndpoint, request);
}

/**
 * Besides the edition and language, the record carries the screen's `scale_factor`, which may be a
 * fraction such as 2.625.
 */
export function getResourceUpdate(
  request: VorApiRequest<VorApiZel2GetResourceUpdateRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetResourceUpdateResponse>> {
  return callRestEndpoint(getResourceUpdateEndpoint, request);
}

export function getNewsPopups(
  request: VorApiRequest<VorApiZel2GetNewsPopupsRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetNewsPopupsResponse>> {
  return callRestEndpoint(getNewsPopupsEndpoint, request);
}

export function getAdBanner(
  request: VorApiRequest<VorApiZel2GetAdBannerRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetAdBannerResponse>> {
  return callRestEndpoint(getAdBannerEndpoint, request);
}

export function getUserAppEnabledMenu(
  request: VorApiRequest<VorApiZel2GetUserAppEnabledMenuRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetUserAppEnabledMenuResponse>> {
  return callRestEndpoint(getUserAppEnabledMenuEndpoint, request);
}

export function getVibrationInfo(
  request: VorApiRequest<VorApiZel2GetVibrationInfoRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetVibrationInfoResponse>> {
  return callRestEndpoint(getVibrationInfoEndpoint, request);
}

/**
 * Unlike the other edition queries here, this one is also given the user's key, as `uuid`.
 */
export function getArtistPhoto(
  request: VorApiRequest<VorApiZel2GetArtistPhotoRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetArtistPhotoResponse>> {
  return callRestEndpoint(getArtistPhotoEndpoint, request);
}

export function getTerms(
  request: VorApiRequest<VorApiZel2GetTermsRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetTermsResponse>> {
  return callRestEndpoint(getTermsEndpoint, request);
}

/**
 * The record names an event, for example `event_id` 1001, and not an artist and company.
 */
export function getMaps(
  request: VorApiRequest<VorApiZel2GetMapsRequest, unknown>,
): Promise<VorApiResult<VorApiZel2GetMapsResponse>> {
  return callRestEndpoint(getMapsEndpoint, request);
}

/**
 * The record goes in `bodyRecord`, as it does for `sendStatsLaunched`. The two records can be
 * created from the same fields, so the choice of function decides which event is counted.
 */
export function sendStatsPairingDone(
  request: VorApiRequest<VorApiZel2StatsPairingDoneRequest, unknown>,
): Promise<VorApiResult<VorApiZel2StatsPairingDoneResponse>> {
  return callRestEndpoint(sendStatsPairingDoneEndpoint, request);
}

export function sendStatsLaunched(
  request: VorApiRequest<VorApiZel2StatsLaunchedRequest, unknown>,
): Promise<VorApiResult<VorApiZel2StatsLaunchedResponse>> {
  // Passing the record as `queryRecord` gives a result whose error reads `sendStatsLaunched takes
  // no queryRecord`, with null for both data and status.
  return callRestEndpoint(sendStatsLaunchedEndpoint, request);
}
