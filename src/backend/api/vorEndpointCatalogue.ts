/*
 * Describes the endpoints of two back ends and a static store as frozen data, without sending
 * anything. Three small builders stamp each description with its kind and tie together a path, the
 * record type it takes, the slot that record travels in and what comes back. The endpoint
 * functions pass these constants on to be called, while the list at the end gathers the same
 * objects for code that has to go through them all. A new endpoint needs its constant and also an
 * entry in that list.
 */
import {
  VorApiZelCheckAppVersionS3Request,
  VorApiZelCheckAppVersionS3Response,
} from '../zel/vorApiZelCheckAppVersionS3';
import { VorApiZelGetEventInfoRequest, VorApiZelGetEventInfoResponse } from '../zel/vorApiZelGetEventInfo';
import {
  VorApiZelGetEventInProgressInfoRequest,
  VorApiZelGetEventInProgressInfoResponse,
} from '../zel/vorApiZelGetEventInProgressInfo';
import {
  VorApiZelGetFaqDetailsS3Request,
  VorApiZelGetFaqDetailsS3Response,
} from '../zel/vorApiZelGetFaqDetailsS3';
import { VorApiZelGetFaqListS3Request, VorApiZelGetFaqListS3Response } from '../zel/vorApiZelGetFaqListS3';
import {
  VorApiZelGetFirmwareInfoS3Request,
  VorApiZelGetFirmwareInfoS3Response,
} from '../zel/vorApiZelGetFirmwareInfoS3';
import { VorApiZelGetFirmwareS3Request } from '../zel/vorApiZelGetFirmwareS3';
import { VorApiZelGetLibraryForSeatS3Request } from '../zel/vorApiZelGetLibraryForSeatS3';
import {
  VorApiZelGetNewsDetailsS3Request,
  VorApiZelGetNewsDetailsS3Response,
} from '../zel/vorApiZelGetNewsDetailsS3';
import { VorApiZelGetNewsListS3Request, VorApiZelGetNewsListS3Response } from '../zel/vorApiZelGetNewsListS3';
import {
  VorApiZelNotifyFirmwareDownloadSuccessRequest,
  VorApiZelNotifyFirmwareDownloadSuccessResponse,
} from '../zel/vorApiZelNotifyFirmwareDownloadSuccess';
import {
  VorApiZelNotifyLibraryDownloadSuccessRequest,
  VorApiZelNotifyLibraryDownloadSuccessResponse,
} from '../zel/vorApiZelNotifyLibraryDownloadSuccess';
import { VorApiZel2GenerateUserKeyResponse } from '../zel2/vorApiZel2GenerateUserKeyResponse';
import {
  VorApiZel2GetAdBannerRequest,
  VorApiZel2GetAdBannerResponse,
} from '../zel2/vorApiZel2GetAdBannerResponse';
import {
  VorApiZel2GetArtistPhotoRequest,
  VorApiZel2GetArtistPhotoResponse,
} from '../zel2/vorApiZel2GetArtistPhotoResponse';
import {
  VorApiZel2GetEventTicketBookRequest,
  VorApiZel2GetEventTicketBookResponse,
} from '../zel2/vorApiZel2GetEventTicketBookResponse';
import {
  VorApiZel2GetLanguageUpdateRequest,
  VorApiZel2GetLanguageUpdateResponse,
} from '../zel2/vorApiZel2GetLanguageUpdateResponse';
import { VorApiZel2GetMapsRequest, VorApiZel2GetMapsResponse } from '../zel2/vorApiZel2GetMapsResponse';
import {
  VorApiZel2GetNewsPopupsRequest,
  VorApiZel2GetNewsPopupsResponse,
} from '../zel2/vorApiZel2GetNewsPopupsResponse';
import {
  VorApiZel2GetResourceUpdateRequest,
  VorApiZel2GetResourceUpdateResponse,
} from '../zel2/vorApiZel2GetResourceUpdateResponse';
import { VorApiZel2GetTermsRequest, VorApiZel2GetTermsResponse } from '../zel2/vorApiZel2GetTermsResponse';
import {
  VorApiZel2GetUserAppEnabledMenuRequest,
  VorApiZel2GetUserAppEnabledMenuResponse,
} from '../zel2/vorApiZel2GetUserAppEnabledMenuResponse';
import {
  VorApiZel2GetVibrationInfoRequest,
  VorApiZel2GetVibrationInfoResponse,
} from '../zel2/vorApiZel2GetVibrationInfoResponse';
import {
  VorApiZel2RestoreUserKeyRequest,
  VorApiZel2RestoreUserKeyResponse,
} from '../zel2/vorApiZel2RestoreUserKeyResponse';
import {
  VorApiZel2StatsLaunchedRequest,
  VorApiZel2StatsLaunchedResponse,
} from '../zel2/vorApiZel2StatsLaunchedResponse';
import {
  VorApiZel2StatsPairingDoneRequest,
  VorApiZel2StatsPairingDoneResponse,
} from '../zel2/vorApiZel2StatsPairingDoneResponse';
import type {
  VorAnswerRecordType,
  VorBackEnd,
  VorCatalogueEndpoint,
  VorRecordSlot,
  VorRequestRecordType,
  VorRestEndpoint,
  VorRestMethod,
  VorStaticFileEndpoint,
  VorStaticJsonEndpoint,
} from './vorEndpoint';
import { vorStaticFileNames } from './vorStaticFileNames';

/**
 * `answer` comes before `request` so that the last two arguments can be left out together by an
 * endpoint that sends no record. An endpoint with a request type must name its slot as well: the
 * default of null would describe it as taking no record. The path starts after the back end's own
 * prefix, so `/api/v1/user` on `zel2` is served at `/zel2/api/v1/user`.
 */
function rest<R, A>(
  name: string,
  method: VorRestMethod,
  path: string,
  backEnd: VorBackEnd,
  answer: VorAnswerRecordType<A>,
  request: VorRequestRecordType<R> | null = null,
  slot: VorRecordSlot | null = null,
): VorRestEndpoint<R, A> {
  // The freeze is shallow. It fixes the fields of the description, which are shared by all
  // callers, but not the record types they refer to.
  return Object.freeze({ kind: 'rest', name, method, path, backEnd, request, slot, answer });
}

/**
 * Shorthand for the slot argument of `rest`. As constants without a type annotation they keep
 * their literal types, which is what lets them be passed where a `VorRecordSlot` is expected.
 */
const query = 'queryRecord';
const body = 'bodyRecord';

/**
 * For JSON in the static store that is read into an answer record. There is no method or back end
 * to choose, and the slot is fixed, because these records exist to fill the placeholders in the
 * path. `fileName` names the cache file used for the download.
 */
function staticJson<R, A>(
  name: string,
  path: string,
  request: VorRequestRecordType<R>,
  answer: VorAnswerRecordType<A>,
  fileName: string,
): VorStaticJsonEndpoint<R, A> {
  return Object.freeze({ kind: 'staticJson', name, path, request, slot: 'pathRecord', answer, fileName });
}

/**
 * For downloads handed back as a file, which is why there is no answer type among the arguments.
 */
function staticFile<R>(
  name: string,
  path: string,
  request: VorRequestRecordType<R> | null,
  fileName: string,
): VorStaticFileEndpoint<R> {
  // The slot is derived from the request type so that the two cannot disagree: `getMasterSetS3`
  // passes null and takes no record, whereas `getFirmwareS3` passes a type and takes it in the
  // path.
  const slot = request === null ? null : 'pathRecord';
  return Object.freeze({ kind: 'staticFile', name, path, request, slot, fileName });
}

// The first back end.

export const getEventInfoEndpoint = rest(
  'getEventInfo',
  'GET',
  '/api/events/view2',
  'zel',
  VorApiZelGetEventInfoResponse,
  VorApiZelGetEventInfoRequest,
  query,
);
/**
 * Close to the endpoint above but with its own path and record types; the request names an event
 * and an artist without the `day` that `getEventInfo` is given.
 */
export const getEventInProgressInfoEndpoint = rest(
  'getEventInProgressInfo',
  'GET',
  '/api/events/preview',
  'zel',
  VorApiZelGetEventInProgressInfoResponse,
  VorApiZelGetEventInProgressInfoRequest,
  query,
);
/**
 * This and the next endpoint report a finished download, yet both are GET requests. Their records
 * must stay in the query slot, not the body.
 */
export const notifyLibraryDownloadSuccessEndpoint = rest(
  'notifyLibraryDownloadSuccess',
  'GET',
  '/api/lib-down/success',
  'zel',
  VorApiZelNotifyLibraryDownloadSuccessResponse,
  VorApiZelNotifyLibraryDownloadSuccessRequest,
  query,
);
export const notifyFirmwareDownloadSuccessEndpoint = rest(
  'notifyFirmwareDownloadSuccess',
  'GET',
  '/api/fw-down/success',
  'zel',
  VorApiZelNotifyFirmwareDownloadSuccessResponse,
  VorApiZelNotifyFirmwareDownloadSuccessRequest,
  query,
);

// The second back end.

export const generateUserKeyEndpoint = rest(
  'generateUserKey',
  'POST',
  '/api/v1/user',
  'zel2',
  VorApiZel2GenerateUserKeyResponse,
);
/**
 * The record holds two user keys and belongs in the body. A request that also fills the query slot
 * is refused before it is sent.
 */
export const restoreUserKeyEndpoint = rest(
  'restoreUserKey',
  'PATCH',
  '/api/v1/user/restore',
  'zel2',
  VorApiZel2RestoreUserKeyResponse,
  VorApiZel2RestoreUserKeyRequest,
  body,
);
/** Its path is followed by "normal" or "pairing", as the endpoint object chooses. */
export const getEventTicketBookEndpoint = rest(
  'getEventTicketBook',
  'GET',
  '/api/v1/participation/',
  'zel2',
  VorApiZel2GetEventTicketBookResponse,
  VorApiZel2GetEventTicketBookRequest,
  query,
);
export const getLanguageUpdateEndpoint = rest(
  'getLanguageUpdate',
  'GET',
  '/api/v1/user/resources/language',
  'zel2',
  VorApiZel2GetLanguageUpdateResponse,
  VorApiZel2GetLanguageUpdateRequest,
  query,
);
export const getResourceUpdateEndpoint = rest(
  'getResourceUpdate',
  'GET',
  '/api/v1/user/resources/updates',
  'zel2',
  VorApiZel2GetResourceUpdateResponse,
  VorApiZel2GetResourceUpdateRequest,
  query,
);
export const getNewsPopupsEndpoint = rest(
  'getNewsPopups',
  'GET',
  '/api/v1/user/notices/popups',
  'zel2',
  VorApiZel2GetNewsPopupsResponse,
  VorApiZel2GetNewsPopupsRequest,
  query,
);
export const getAdBannerEndpoint = rest(
  'getAdBanner',
  'GET',
  '/api/v1/user/ads/banners',
  'zel2',
  VorApiZel2GetAdBannerResponse,
  VorApiZel2GetAdBannerRequest,
  query,
);
export const getUserAppEnabledMenuEndpoint = rest(
  'getUserAppEnabledMenu',
  'GET',
  '/api/v1/user/setting/menu',
  'zel2',
  VorApiZel2GetUserAppEnabledMenuResponse,
  VorApiZel2GetUserAppEnabledMenuRequest,
  query,
);
export const getVibrationInfoEndpoint = rest(
  'getVibrationInfo',
  'GET',
  '/api/v1/user/setting/vibration',
  'zel2',
  VorApiZel2GetVibrationInfoResponse,
  VorApiZel2GetVibrationInfoRequest,
  query,
);
export const getArtistPhotoEndpoint = rest(
  'getArtistPhoto',
  'GET',
  '/api/v1/user/photos',
  'zel2',
  VorApiZel2GetArtistPhotoResponse,
  VorApiZel2GetArtistPhotoRequest,
  query,
);
export const getTermsEndpoint = rest(
  'getTerms',
  'GET',
  '/api/v1/user/terms',
  'zel2',
  VorApiZel2GetTermsResponse,
  VorApiZel2GetTermsRequest,
  query,
);
export const getMapsEndpoint = rest(
  'getMaps',
  'GET',
  '/api/v1/user/maps',
  'zel2',
  VorApiZel2GetMapsResponse,
  VorApiZel2GetMapsRequest,
  query,
);
/**
 * The two statistics endpoints are the POST requests that carry a record, so they name the body
 * slot, unlike the queries above them.
 */
export const sendStatsPairingDoneEndpoint = rest(
  'sendStatsPairingDone',
  'POST',
  '/api/v1/stats/pairing',
  'zel2',
  VorApiZel2StatsPairingDoneResponse,
  VorApiZel2StatsPairingDoneRequest,
  body,
);
export const sendStatsLaunchedEndpoint = rest(
  'sendStatsLaunched',
  'POST',
  '/api/v1/stats/launch',
  'zel2',
  VorApiZel2StatsLaunchedResponse,
  VorApiZel2StatsLaunchedRequest,
  body,
);

// The static store, on the first back end; the path record fills the path.

export const getFaqListS3Endpoint = staticJson(
  'getFaqListS3',
  '/resources/lists/faq/:company_id_:artist_id/list.json',
  VorApiZelGetFaqListS3Request,
  VorApiZelGetFaqListS3Response,
  vorStaticFileNames.faqList,
);
/**
 * Differs from the FAQ list in the `notice` folder and the cache file name. Both paths name their
 * folder by company and artist, so company 2 and artist 1 give `2_1`.
 */
export const getNewsListS3Endpoint = staticJson(
  'getNewsListS3',
  '/resources/lists/notice/:company_id_:artist_id/list.json',
  VorApiZelGetNewsListS3Request,
  VorApiZelGetNewsListS3Response,
  vorStaticFileNames.newsList,
);
/**
 * The underscore is both part of the placeholder names and the separator between them. In
 * `:company_id_:artist_id` the names are `company_id` and `artist_id`; taking every word character
 * after the colon would read `company_id_` instead. With 2, 1, 12 and `ko` the path ends in
 * `faq/2_1/12_ko.json`.
 */
export const getFaqDetailsS3Endpoint = staticJson(
  'getFaqDetailsS3',
  '/resources/lists/faq/:company_id_:artist_id/:lang_id_:lang_cd.json',
  VorApiZelGetFaqDetailsS3Request,
  VorApiZelGetFaqDetailsS3Response,
  vorStaticFileNames.faqDetails,
);
export const getNewsDetailsS3Endpoint = staticJson(
  'getNewsDetailsS3',
  '/resources/lists/notice/:company_id_:artist_id/:lang_id_:lang_cd.json',
  VorApiZelGetNewsDetailsS3Request,
  VorApiZelGetNewsDetailsS3Response,
  vorStaticFileNames.newsDetails,
);
/**
 * Here the edition is part of the file name and not a folder: company 2, artist 1 and the
 * `android` system give `2_1_android.json`.
 */
export const checkAppVersionS3Endpoint = staticJson(
  'checkAppVersionS3',
  '/resources/app/:company_id_:artist_id_:os.json',
  VorApiZelCheckAppVersionS3Request,
  VorApiZelCheckAppVersionS3Response,
  vorStaticFileNames.appVersion,
);
export const getFirmwareInfoS3Endpoint = staticJson(
  'getFirmwareInfoS3',
  '/resources/firmware/:company_id_:artist_id_:device_id.json',
  VorApiZelGetFirmwareInfoS3Request,
  VorApiZelGetFirmwareInfoS3Response,
  vorStaticFileNames.firmwareInfo,
);
/**
 * The null says that no record is taken; the path is complete as written.
 */
export const getMasterSetS3Endpoint = staticFile(
  'getMasterSetS3',
  '/resources/lists/master_set.json',
  null,
  vorStaticFileNames.masterSet,
);
/**
 * The first `event` is a folder, the second is literal text joined to the placeholder, so event
 * 1001 and seat 101 give `event/event1001/101.lib`.
 */
export const getLibraryForSeatS3Endpoint = staticFile(
  'getLibraryForSeatS3',
  '/resources/event/event:event_id/:seat_id.lib',
  VorApiZelGetLibraryForSeatS3Request,
  vorStaticFileNames.library,
);
/**
 * The placeholder stands for a whole relative path, as in `firmware/2_1_3/kairo_stick_1.2.bin`.
 * Its slashes have to survive the substitution, since they separate folders on the server.
 */
export const getFirmwareS3Endpoint = staticFile(
  'getFirmwareS3',
  '/resources/:filePath',
  VorApiZelGetFirmwareS3Request,
  vorStaticFileNames.firmware,
);

/** Every endpoint of both back ends and of the static store, in the catalogue's order. */
export const vorEndpointCatalogue: readonly VorCatalogueEndpoint[] = Object.freeze([
  getEventInfoEndpoint,
  getEventInProgressInfoEndpoint,
  notifyLibraryDownloadSuccessEndpoint,
  notifyFirmwareDownloadSuccessEndpoint,
  generateUserKeyEndpoint,
  restoreUserKeyEndpoint,
  getEventTicketBookEndpoint,
  getLanguageUpdateEndpoint,
  getResourceUpdateEndpoint,
  getNewsPopupsEndpoint,
  getAdBannerEndpoint,
  getUserAppEnabledMenuEndpoint,
  getVibrationInfoEndpoint,
  getArtistPhotoEndpoint,
  getTermsEndpoint,
  getMapsEndpoint,
  sendStatsPairingDoneEndpoint,
  sendStatsLaunchedEndpoint,
  getFaqListS3Endpoint,
  getNewsListS3Endpoint,
  getFaqDetailsS3Endpoint,
  getNewsDetailsS3Endpoint,
  checkAppVersionS3Endpoint,
  getFirmwareInfoS3Endpoint,
  getMasterSetS3Endpoint,
  getLibraryForSeatS3Endpoint,
  getFirmwareS3Endpoint,
]);
