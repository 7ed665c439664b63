/*
 * Drives the endpoint functions against a local back end and checks what went over the wire as
 * well as what came back. A table of calls supplies the first suite: each row sends one request,
 * and the test compares the method and path received, the slot the record travelled in and the
 * kind of result. A second suite puts records into slots their endpoints do not take and expects
 * an error result with nothing sent. Both suites share the local back end and a temporary file
 * store that is replaced before each test, so rows must not touch the store until their call runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VorArtist } from '../../core/editions/vorArtist';
import { VorCompany } from '../../core/editions/vorCompany';
import { VorLanguageCode } from '../../core/language/vorLanguageCode';
import { captureLogs } from '../../core/log/testing/captureLogs';
import { createTempNodeFileStore, type NodeFileStore } from '../../platform/testing/nodeFileStore';
import { VorLanguageCode4Pnd } from '../enums/vorLanguageCode4Pnd';
import { VorLibraryDownloadType } from '../enums/vorLibraryDownloadType';
import { VorNewsDisplayLocation } from '../enums/vorNewsDisplayLocation';
import { VorOs } from '../enums/vorOs';
import { VorTermsType } from '../enums/vorTermsType';
import { createZel2Client } from '../http/createZel2Client';
import { VorApiZelCheckAppVersionS3Request } from '../zel/vorApiZelCheckAppVersionS3';
import { VorApiZelGetEventInfoRequest } from '../zel/vorApiZelGetEventInfo';
import { VorApiZelGetEventInProgressInfoRequest } from '../zel/vorApiZelGetEventInProgressInfo';
import { VorApiZelGetFaqDetailsS3Request } from '../zel/vorApiZelGetFaqDetailsS3';
import { VorApiZelGetFaqListS3Request } from '../zel/vorApiZelGetFaqListS3';
import { VorApiZelGetFirmwareInfoS3Request } from '../zel/vorApiZelGetFirmwareInfoS3';
import { VorApiZelGetFirmwareS3Request } from '../zel/vorApiZelGetFirmwareS3';
import { VorApiZelGetLibraryForSeatS3Request } from '../zel/vorApiZelGetLibraryForSeatS3';
import { VorApiZelGetNewsDetailsS3Request } from '../zel/vorApiZelGetNewsDetailsS3';
import { VorApiZelGetNewsListS3Request } from '../zel/vorApiZelGetNewsListS3';
import { VorApiZelNotifyFirmwareDownloadSuccessRequest } from '../zel/vorApiZelNotifyFirmwareDownloadSuccess';
import { VorApiZelNotifyLibraryDownloadSuccessRequest } from '../zel/vorApiZelNotifyLibraryDownloadSuccess';
import { VorCompanyArtistDevice } from '../zel/vorCompanyArtistDevice';
import { VorApiZel2GetAdBannerRequest } from '../zel2/vorApiZel2GetAdBannerResponse';
import { VorApiZel2GetArtistPhotoRequest } from '../zel2/vorApiZel2GetArtistPhotoResponse';
import { VorApiZel2GetEventTicketBookRequest } from '../zel2/vorApiZel2GetEventTicketBookResponse';
import { VorApiZel2GetLanguageUpdateRequest } from '../zel2/vorApiZel2GetLanguageUpdateResponse';
import { VorApiZel2GetMapsRequest } from '../zel2/vorApiZel2GetMapsResponse';
import { VorApiZel2GetNewsPopupsRequest } from '../zel2/vorApiZel2GetNewsPopupsResponse';
import { VorApiZel2GetResourceUpdateRequest } from '../zel2/vorApiZel2GetResourceUpdateResponse';
import { VorApiZel2GetTermsRequest } from '../zel2/vorApiZel2GetTermsResponse';
import { VorApiZel2GetUserAppEnabledMenuRequest } from '../zel2/vorApiZel2GetUserAppEnabledMenuResponse';
import { VorApiZel2GetVibrationInfoRequest } from '../zel2/vorApiZel2GetVibrationInfoResponse';
import { VorApiZel2RestoreUserKeyRequest } from '../zel2/vorApiZel2RestoreUserKeyResponse';
import { VorApiZel2StatsLaunchedRequest } from '../zel2/vorApiZel2StatsLaunchedResponse';
import { VorApiZel2StatsPairingDoneRequest } from '../zel2/vorApiZel2StatsPairingDoneResponse';
import { recordHttpErrors } from './testing/httpErrorEvents';
import { localBackendForSuite } from './testing/localBackendForSuite';
import { VorApiRequest } from './vorApiRequest';
import type { VorApiResult } from './vorApiResult';
import { VorApiZel2GetEventTicketBookEndpoint } from './vorApiZel2GetEventTicketBookEndpoint';
import { vorEndpointCatalogue } from './vorEndpointCatalogue';
import { cacheFile } from './vorLocalFile';
import { vorStaticFileNames } from './vorStaticFileNames';
import {
  generateUserKey,
  getAdBanner,
  getArtistPhoto,
  getLanguageUpdate,
  getMaps,
  getNewsPopups,
  getResourceUpdate,
  getTerms,
  getUserAppEnabledMenu,
  getVibrationInfo,
  restoreUserKey,
  sendStatsLaunched,
  sendStatsPairingDone,
} from './zel2Endpoints';
import {
  checkAppVersionS3,
  getEventInfo,
  getEventInProgressInfo,
  getFaqDetailsS3,
  getFaqListS3,
  getFirmwareInfoS3,
  getFirmwareS3,
  getLibraryForSeatS3,
  getMasterSetS3,
  getNewsDetailsS3,
  getNewsListS3,
  notifyFirmwareDownloadSuccess,
  notifyLibraryDownloadSuccess,
} from './zelEndpoints';

const kairo = VorArtist.kairo;
const company = VorCompany.orvel;
/**
 * Two different keys, because the restore body carries both: this one as `baseUUID` and the next
 * as `restoreUUID`. This one also serves as the `uuid` of the photo, ticket book and statistics
 * requests.
 */
const key = '5f0c7a3e-2b9d-4e61-8c4a-7d1e9b2f6a30';
const restoredKey = '0b7e3f42-5d1c-4a8e-9f60-2c4b8d1e7a93';
const edition = { artist_id: kairo, company_id: company };
/**
 * The edition for static-store paths, with the company written as a plain number so that it can be
 * matched against the literal `2_1` in the served paths: company 2, then the artist, which appears
 * as 1. Changing either value means changing those expected paths too.
 */
const pathEdition = { artist_id: kairo, company_id: 2 };
/**
 * One set of fields feeds both statistics requests, whose records are created from the same shape;
 * what tells the two calls apart at the back end is the path, `/stats/pairing` or `/stats/launch`.
 */
const stats = { uuid: key, event_id: 1001, is_near: true, local: 'ko', language_code: VorLanguageCode.ko };

/**
 * These three helpers each wrap a record in a request with a single slot filled. The slot is a
 * matter of the caller's choice and not of the record's type, which is what lets the second suite
 * put a valid record in the wrong place.
 */
const query = <R>(queryRecord: R) => VorApiRequest.create({ queryRecord });
const path = <R>(pathRecord: R) => VorApiRequest.create({ pathRecord });
const body = <R>(bodyRecord: R) => VorApiRequest.create({ bodyRecord });

/**
 * Assigned in `beforeEach`, so it is still undefined while the module loads and the table below is
 * built. `inCache` reads it at the moment it is called, and therefore has to be called from inside
 * a row's `call`, never while the row itself is being put together.
 */
let files: NodeFileStore;
const inCache = (name: string) => cacheFile(files, name);

/**
 * One row of the table. `name` must equal the endpoint's name in the catalogue, since the test
 * looks up the expected slot by it, and `served` leaves out the query string, which is checked
 * apart.
 */
interface CatalogueCall {
  readonly name: string;
  /** What the local back end received: method and path. */
  readonly served: string;
  /** The answer record's type name; none for a file. */
  readonly answer: string | null;
  /**
   * A function and not a ready promise: the request must go out during the row's own test, after
   * the store exists and the error recorder is listening.
   */
  readonly call: () => Promise<VorApiResult<unknown>>;
}

/**
 * Two names may repeat here when one endpoint has several addresses, as the ticket book does.
 * Every catalogue name needs at least one row, or the coverage test fails.
 */
const calls: readonly CatalogueCall[] = [
  {
    name: 'getEventInfo',
    served: 'GET /zel/api/events/view2',
    answer: 'VorApiZelGetEventInfoResponse',
    // The served path is the catalogue's `/api/events/view2` behind the prefix of its back end,
    // `/zel`. The three fields of the record do not show in `served`, because they travel as query
    // parameters.
    call: () => getEventInfo(query(VorApiZelGetEventInfoRequest.create({ id: 2, day: 30, aid: kairo }))),
  },
  {
    name: 'getEventInProgressInfo',
    served: 'GET /zel/api/events/preview',
    answer: 'VorApiZelGetEventInProgressInfoResponse',
    call: () =>
      getEventInProgressInfo(query(VorApiZelGetEventInProgressInfoRequest.create({ id: 2, aid: kairo }))),
  },
  {
    name: 'notifyLibraryDownloadSuccess',
    served: 'GET /zel/api/lib-down/success',
    answer: 'VorApiZelNotifyLibraryDownloadSuccessResponse',
    // A notification that is nevertheless a GET, so its six fields go out as query parameters and
    // no content type is expected on the request.
    call: () =>
      notifyLibraryDownloadSuccess(
        query(
          VorApiZelNotifyLibraryDownloadSuccessRequest.create({
            event_id: 1001,
            seat_id: 101,
            down_type: VorLibraryDownloadType.android,
            app_lang: VorLanguageCode4Pnd.ko,
            sys_lang: 'ko',
            is_venue: false,
          }),
        ),
      ),
  },
  {
    name: 'notifyFirmwareDownloadSuccess',
    served: 'GET /zel/api/fw-down/success',
    answer: 'VorApiZelNotifyFirmwareDownloadSuccessResponse',
    // `code` is itself a record, made of company, artist and device, nested inside the query
    // record. This row therefore also covers a query value that is not a plain string, number or
    // boolean.
    call: () =>
      notifyFirmwareDownloadSuccess(
        query(
          VorApiZelNotifyFirmwareDownloadSuccessRequest.create({
            code: VorCompanyArtistDevice.create({ company_id: 2, artist_id: kairo, device_id: 3 }),
            version: '1.2',
            type: VorLibraryDownloadType.android,
            app_lang: VorLanguageCode4Pnd.en,
            sys_lang: 'en',
          }),
        ),
      ),
  },
  {
    name: 'generateUserKey',
    served: 'POST /zel2/api/v1/user',
    answer: 'VorApiZel2GenerateUserKeyResponse',
    // The request is created with no record at all. The catalogue gives this endpoint a null slot,
    // so the POST is expected to arrive with an empty query and without a content type.
    call: () => generateUserKey(VorApiRequest.create()),
  },
  {
    name: 'restoreUserKey',
    served: 'PATCH /zel2/api/v1/user/restore',
    answer: 'VorApiZel2RestoreUserKeyResponse',
    // The one REST function here that is handed its client by the caller. The request also sets
    // `disableErrorBroadcast`, as the function asks of its callers, and both keys go in the body,
    // so none may show up as query parameters.
    call: () =>
      restoreUserKey(
        VorApiRequest.create({
          bodyRecord: VorApiZel2RestoreUserKeyRequest.create({ baseUUID: key, restoreUUID: restoredKey }),
          disableErrorBroadcast: true,
        }),
        createZel2Client(),
      ),
  },
  {
    name: 'getEventTicketBook',
    served: 'GET /zel2/api/v1/participation/normal',
    answer: 'VorApiZel2GetEventTicketBookResponse',
    // The constructor argument picks the last part of the address: `true` ends it in `normal`, and
    // `false`, in the next row, in `pairing`. Both rows bear the same name because the catalogue
    // holds a single entry for the two.
    call: () =>
      new VorApiZel2GetEventTicketBookEndpoint(true).getEventTicketBook(
        query(VorApiZel2GetEventTicketBookRequest.create({ uuid: key })),
      ),
  },
  {
    name: 'getEventTicketBook',
    served: 'GET /zel2/api/v1/participation/pairing',
    answer: 'VorApiZel2GetEventTicketBookResponse',
    call: () =>
      new VorApiZel2GetEventTicketBookEndpoint(false).getEventTicketBook(
        query(VorApiZel2GetEventTicketBookRequest.create({ uuid: '' })),
      ),
  },
  {
    name: 'getLanguageUpdate',
    served: 'GET /zel2/api/v1/user/resources/language',
    answer: 'VorApiZel2GetLanguageUpdateResponse',
    call: () =>
      getLanguageUpdate(
        query(VorApiZel2GetLanguageUpdateRequest.create({ ...edition, language_code: VorLanguageCode.ko })),
      ),
  },
  {
    name: 'getResourceUpdate',
    served: 'GET /zel2/api/v1/user/resources/updates',
    answer: 'VorApiZel2GetResourceUpdateResponse',
    // `scale_factor` is a fraction, so this row sends a non-integer number through the query
    // parameters next to the edition and language.
    call: () =>
      getResourceUpdate(
        query(
          VorApiZel2GetResourceUpdateRequest.create({
            ...edition,
            language_code: VorLanguageCode.en,
            scale_factor: 2.625,
          }),
        ),
      ),
  },
  {
    name: 'getNewsPopups',
    served: 'GET /zel2/api/v1/user/notices/popups',
    answer: 'VorApiZel2GetNewsPopupsResponse',
    call: () =>
      getNewsPopups(
        query(
          VorApiZel2GetNewsPopupsRequest.create({
            ...edition,
            display_location: VorNewsDisplayLocation.home,
            language_code: VorLanguageCode.en,
          }),
        ),
      ),
  },
  {
    name: 'getAdBanner',
    served: 'GET /zel2/api/v1/user/ads/banners',
    answer: 'VorApiZel2GetAdBannerResponse',
    call: () =>
      getAdBanner(
        query(VorApiZel2GetAdBannerRequest.create({ ...edition, language_code: VorLanguageCode.ja })),
      ),
  },
  {
    name: 'getUserAppEnabledMenu',
    served: 'GET /zel2/api/v1/user/setting/menu',
    answer: 'VorApiZel2GetUserAppEnabledMenuResponse',
    call: () => getUserAppEnabledMenu(query(VorApiZel2GetUserAppEnabledMenuRequest.create(edition))),
  },
  {
    name: 'getVibrationInfo',
    served: 'GET /zel2/api/v1/user/setting/vibration',
    answer: 'VorApiZel2GetVibrationInfoResponse',
    call: () => getVibrationInfo(query(VorApiZel2GetVibrationInfoRequest.create(edition))),
  },
  {
    name: 'getArtistPhoto',
    served: 'GET /zel2/api/v1/user/photos',
    answer: 'VorApiZel2GetArtistPhotoResponse',
    call: () => getArtistPhoto(query(VorApiZel2GetArtistPhotoRequest.create({ ...edition, uuid: key }))),
  },
  {
    name: 'getTerms',
    served: 'GET /zel2/api/v1/user/terms',
    answer: 'VorApiZel2GetTermsResponse',
    call: () =>
      getTerms(
        query(
          VorApiZel2GetTermsRequest.create({
            ...edition,
            type: VorTermsType.service,
            language_code: VorLanguageCode.ko,
          }),
        ),
      ),
  },
  {
    name: 'getMaps',
    served: 'GET /zel2/api/v1/user/maps',
    answer: 'VorApiZel2GetMapsResponse',
    call: () => getMaps(query(VorApiZel2GetMapsRequest.create({ event_id: 1001 }))),
  },
  {
    name: 'sendStatsPairingDone',
    served: 'POST /zel2/api/v1/stats/pairing',
    answer: 'VorApiZel2StatsPairingDoneResponse',
    call: () => sendStatsPairingDone(body(VorApiZel2StatsPairingDoneRequest.create(stats))),
  },
  {
    name: 'sendStatsLaunched',
    served: 'POST /zel2/api/v1/stats/launch',
    answer: 'VorApiZel2StatsLaunchedResponse',
    call: () => sendStatsLaunched(body(VorApiZel2StatsLaunchedRequest.create(stats))),
  },
  {
    name: 'getFaqListS3',
    served: 'GET /zel/resources/lists/faq/2_1/list.json',
    answer: 'VorApiZelGetFaqListS3Response',
    // The call is async because the target file has to be resolved first. The record fills the
    // path and the downloaded JSON goes to the given cache file, yet the result is the parsed
    // answer record and not the file.
    call: async () =>
      getFaqListS3(
        path(VorApiZelGetFaqListS3Request.create(pathEdition)),
        await inCache(vorStaticFileNames.faqList),
      ),
  },
  {
    name: 'getNewsListS3',
    served: 'GET /zel/resources/lists/notice/2_1/list.json',
    answer: 'VorApiZelGetNewsListS3Response',
    call: async () =>
      getNewsListS3(
        path(VorApiZelGetNewsListS3Request.create(pathEdition)),
        await inCache(vorStaticFileNames.newsList),
      ),
  },
  {
    name: 'getFaqDetailsS3',
    served: 'GET /zel/resources/lists/faq/2_1/12_ko.json',
    answer: 'VorApiZelGetFaqDetailsS3Response',
    // Four values fill this path: company 2 and artist 1 name the folder `2_1`, while `lang_id` 12
    // and the language `ko` name the file `12_ko.json`.
    call: async () =>
      getFaqDetailsS3(
        path(
          VorApiZelGetFaqDetailsS3Request.create({
            ...pathEdition,
            lang_id: 12,
            lang_cd: VorLanguageCode4Pnd.ko,
          }),
        ),
        await inCache(vorStaticFileNames.faqDetails),
      ),
  },
  {
    name: 'getNewsDetailsS3',
    served: 'GET /zel/resources/lists/notice/2_1/33_ja.json',
    answer: 'VorApiZelGetNewsDetailsS3Response',
    call: async () =>
      getNewsDetailsS3(
        path(
          VorApiZelGetNewsDetailsS3Request.create({
            ...pathEdition,
            lang_id: 33,
            lang_cd: VorLanguageCode4Pnd.ja,
          }),
        ),
        await inCache(vorStaticFileNames.newsDetails),
      ),
  },
  {
    name: 'checkAppVersionS3',
    served: 'GET /zel/resources/app/2_1_android.json',
    answer: 'VorApiZelCheckAppVersionS3Response',
    call: async () =>
      checkAppVersionS3(
        path(VorApiZelCheckAppVersionS3Request.create({ ...pathEdition, os: VorOs.android })),
        await inCache(vorStaticFileNames.appVersion),
      ),
  },
  {
    name: 'getFirmwareInfoS3',
    served: 'GET /zel/resources/firmware/2_1_3.json',
    answer: 'VorApiZelGetFirmwareInfoS3Response',
    call: async () =>
      getFirmwareInfoS3(
        path(VorApiZelGetFirmwareInfoS3Request.create({ ...pathEdition, device_id: 3 })),
        await inCache(vorStaticFileNames.firmwareInfo),
      ),
  },
  {
    name: 'getMasterSetS3',
    served: 'GET /zel/resources/lists/master_set.json',
    answer: null,
    // The path has no placeholders, so an empty request is enough. From this row on `answer` is
    // null, because the download itself is the result and no record is read from it.
    call: async () => getMasterSetS3(VorApiRequest.create(), await inCache(vorStaticFileNames.masterSet)),
  },
  {
    name: 'getLibraryForSeatS3',
    served: 'GET /zel/resources/event/event1001/101.lib',
    answer: null,
    // The event number follows the literal word `event` directly, giving `event1001`, and the seat
    // number becomes the file name `101.lib`.
    call: async () =>
      getLibraryForSeatS3(
        path(VorApiZelGetLibraryForSeatS3Request.create({ event_id: 1001, seat_id: 101 })),
        await inCache(vorStaticFileNames.library),
      ),
  },
  {
    name: 'getFirmwareS3',
    served: 'GET /zel/resources/firmware/2_1_3/kairo_stick_1.2.bin',
    answer: null,
    // A single value fills several path segments. Its slashes must reach the back end as slashes,
    // otherwise the served path would not be `/zel/resources/firmware/2_1_3/kairo_stick_1.2.bin`.
    call: async () =>
      getFirmwareS3(
        path(VorApiZelGetFirmwareS3Request.create({ filePath: 'firmware/2_1_3/kairo_stick_1.2.bin' })),
        await inCache(vorStaticFileNames.firmware),
      ),
  },
];

/**
 * Shared by both suites. The assertions rely on `requests()` listing the traffic of the current
 * test alone: one suite expects exactly one entry, the other an empty list.
 */
const backend = localBackendForSuite();

// Vitest runs the function returned from `beforeEach` after the test, so each temporary store is
// disposed of once its test ends, and a file downloaded by one row cannot satisfy the size check
// of another.
beforeEach(async () => {
  files = await createTempNodeFileStore();
  return () => files.dispose();
});

describe('the endpoint catalogue against the local back end', () => {
  it('has a call below for every endpoint', () => {
    // The set folds the two ticket book rows into one name, so 28 calls are compared with 27
    // endpoints. Sorting both sides makes the order of the table irrelevant. Adding an endpoint to
    // the catalogue without a row here fails this test, and so does a row whose name is not in the
    // catalogue.
    expect([...new Set(calls.map((call) => call.name))].sort()).toEqual(
      vorEndpointCatalogue.map((endpoint) => endpoint.name).sort(),
    );
  });

  it.each(calls)('$name: $served answers 200 and its record reads the answer', async (row) => {
    // Recording starts before the call, so that an error broadcast while the request is running is
    // not missed by the last assertion.
    const errors = recordHttpErrors();
    captureLogs();
    const result = await row.call();
    expect(result.error).toBeNull();
    expect(result.status).toBe(200);
    const received = backend.requests();
    // Comparing the whole list, and not just its first entry, also rules out a repeated or
    // additional request. It makes the `received[0]!` below sound as well, since the list is known
    // to hold one entry by then.
    expect(received.map((request) => `${request.method} ${request.path}`)).toEqual([row.served]);
    // The record travels where the catalogue says, and nowhere else; a request without a body has no type.
    const { slot } = vorEndpointCatalogue.find((endpoint) => endpoint.name === row.name)!;
    // This `query` is the received query string as an object and hides the helper of the same name
    // for the rest of the test.
    const { query, headers } = received[0]!;
    // Both facts follow from the slot. For `getMaps` the pair is `[true, undefined]`, for
    // `sendStatsLaunched` it is `[false, 'application/json']`, and for a path record or no record
    // it is `[false, undefined]`.
    expect([Object.keys(query).length > 0, headers['content-type']]).toEqual([
      slot === 'queryRecord',
      slot === 'bodyRecord' ? 'application/json' : undefined,
    ]);
    // For a file, the reported size must be positive and must equal the number of bytes read back
    // from the store, so an empty download or a wrong length fails even when the status is 200.
    if (row.answer === null) {
      const file = result.data as { dir: 'cache'; path: string; size: number };
      expect(file.size).toBeGreaterThan(0);
      expect((await files.readBytes(file.dir, file.path)).length).toBe(file.size);
    } else {
      // Relies on a record's `toString` beginning with its type name and an opening bracket. The
      // bracket is part of the comparison, so a type whose name merely starts with the expected
      // one does not pass.
      expect(String(result.data).startsWith(`${row.answer}(`)).toBe(true);
    }
    // Awaited last, after the result has been checked: a call that succeeds must not have
    // broadcast any HTTP error along the way.
    expect(await errors.delivered()).toEqual([]);
  });
});

describe('a record in a slot that its endpoint does not take', () => {
  const statsLaunched = VorApiZel2StatsLaunchedRequest.create(stats);
  const restore = VorApiZel2RestoreUserKeyRequest.create({ baseUUID: key, restoreUUID: restoredKey });
  const eventInfo = VorApiZelGetEventInfoRequest.create({ id: 2, day: 30, aid: kairo });
  const firmware = VorApiZelGetFirmwareS3Request.create({ filePath: 'firmware/2_1_3/kairo_stick_1.2.bin' });

  // Each row holds the title, the expected message and the call; `%s` in the test name takes the
  // title. In the restore row the correct body is present too, which shows that a properly filled
  // slot does not excuse a second, unwanted one.
  it.each<[string, string, () => Promise<VorApiResult<unknown>>]>([
    [
      'a statistics body as query parameters',
      'sendStatsLaunched takes no queryRecord',
      () => sendStatsLaunched(query(statsLaunched)),
    ],
    [
      'the key restore body, with both keys, as query parameters',
      'restoreUserKey takes no queryRecord',
      () =>
        restoreUserKey(
          VorApiRequest.create({ queryRecord: restore, bodyRecord: restore }),
          createZel2Client(),
        ),
    ],
    ['an event query as a body', 'getEventInfo takes no bodyRecord', () => getEventInfo(body(eventInfo))],
    [
      'a firmware path as query parameters',
      'getFirmwareS3 takes no queryRecord',
      async () => getFirmwareS3(query(firmware), await inCache(vorStaticFileNames.firmware)),
    ],
  ])('is refused before anything is sent: %s', async (_, message, call) => {
    const errors = recordHttpErrors();
    const logs = captureLogs();
    const result = await call();
    // The refusal arrives as a result, not as a rejected promise. There is no data and no status,
    // as no response was received, and turning the error into a string puts `Error: ` before the
    // message, as in `Error: getEventInfo takes no bodyRecord`.
    expect([result.data, result.status, String(result.error)]).toEqual([null, null, `Error: ${message}`]);
    expect(backend.requests()).toEqual([]);
    // One refusal gives one log record at error level and one broadcast event. Nothing in these
    // requests sets `disableErrorBroadcast`, so the event is expected for the restore call too.
    expect(logs.records.filter((record) => record.level === 'error')).toHaveLength(1);
    expect((await errors.delivered()).map(([, kind]) => kind)).toEqual(['VorHttpUnknownError']);
  });
});
