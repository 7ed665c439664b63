/*
 * Sends three reports about an event to the back ends. Each sender fills a request record, wraps
 * it in a VorApiRequest, awaits the answer and logs it. The two statistics reports share their
 * fields and travel as a request body, while the library notice travels as a query and needs a
 * selected seat. No sender hands the result back, so a caller learns only that the attempt has
 * ended.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { sendStatsLaunched, sendStatsPairingDone } from '../../backend/api/zel2Endpoints';
import { notifyLibraryDownloadSuccess } from '../../backend/api/zelEndpoints';
import { toLanguageCode4Pnd } from '../../backend/enums/vorLanguageCode4Pnd';
import { VorLibraryDownloadType } from '../../backend/enums/vorLibraryDownloadType';
import type { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import { VorApiZelNotifyLibraryDownloadSuccessRequest } from '../../backend/zel/vorApiZelNotifyLibraryDownloadSuccess';
import { VorApiZel2StatsLaunchedRequest } from '../../backend/zel2/vorApiZel2StatsLaunchedResponse';
import { VorApiZel2StatsPairingDoneRequest } from '../../backend/zel2/vorApiZel2StatsPairingDoneResponse';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { parseIntOrZero } from '../../core/helpers/parseIntOrZero';
import { systemLanguageCode } from '../../core/language/systemLanguageCode';
import { vorLanguageCodeLoaderProvider } from '../../core/language/vorLanguageCodeLoaderProvider';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { vorSecureStorageProvider } from '../../core/storage/vorStorageProviders';
import { ensureSystemInfo } from '../../core/system/vorSystemInfo';

/** The five fields every statistics report carries. */
async function statsFields(ref: VorProviderRef, event: VorApiZelEventInfoData, isNear: boolean) {
  // A missing access key does not stop the report: null is replaced by the empty text and the
  // other fields still go out.
  const uuid = (await ref.read(vorSecureStorageProvider).readAccessKey()) ?? '';
  // The provider holds a loader function, which is then called with the same ref. This language
  // comes from the loader and `local` from the platform's locale, so the two can differ in one
  // report.
  const language_code = await ref.read(vorLanguageCodeLoaderProvider)(ref);
  const local = systemLanguageCode(ref.read(vorPlatformProvider).locale);
  return { uuid, event_id: event.event_id, is_near: isNear, local, language_code };
}

/** Tells the second back end that the app is in use on the event's day. */
export async function sendAppLaunched(
  ref: VorProviderRef,
  event: VorApiZelEventInfoData,
  isNear: boolean,
): Promise<void> {
  const body = VorApiZel2StatsLaunchedRequest.create(await statsFields(ref, event, isNear));
  // The answer's status is not examined, so an unsuccessful result ends in the log line below just
  // as a successful one does.
  const result = await sendStatsLaunched(VorApiRequest.create({ bodyRecord: body }));
  logDebug(`[Location]Send App launched! => AppZel : ret : ${textForm(result)}`);
}

/** Tells the second back end that the event's show library reached the stick. */
export async function sendSeatPairing(
  ref: VorProviderRef,
  event: VorApiZelEventInfoData,
  isNear: boolean,
): Promise<void> {
  const body = VorApiZel2StatsPairingDoneRequest.create(await statsFields(ref, event, isNear));
  const result = await sendStatsPairingDone(VorApiRequest.create({ bodyRecord: body }));
  logDebug(`[Location]Send Seat pairing! => AppZel : ret : ${textForm(result)}`);
}

/** Tells the first back end which seat's library was downloaded; never from the venue's own network. */
export async function notifyLibraryDownloadDone(
  ref: VorProviderRef,
  event: VorApiZelEventInfoData,
): Promise<void> {
  const seat = event.selectedSeat;
  // The notice is about one seat, so without a selection the method returns before anything is
  // requested; the caller gets no sign of it beyond the log.
  if (seat === null) {
    logError('[Location][Library][PND]seat id is null');
    return;
  }
  logDebug(
    `[Location][Library][PND]library download done requesting => PND : ret : event_id=${event.event_id}`,
  );
  const language = await ref.read(vorLanguageCodeLoaderProvider)(ref);
  const sysLanguage = systemLanguageCode(ref.read(vorPlatformProvider).locale);
  ensureSystemInfo();
  // The seat id is held as text and is turned into a number for the request. The loaded language
  // is mapped by toLanguageCode4Pnd, whereas the system language goes in as it is. The download
  // type and `is_venue` are fixed, whatever the event.
  const query = VorApiZelNotifyLibraryDownloadSuccessRequest.create({
    event_id: event.event_id,
    seat_id: parseIntOrZero(seat.id),
    down_type: VorLibraryDownloadType.android,
    app_lang: toLanguageCode4Pnd(language),
    sys_lang: sysLanguage,
    is_venue: false,
  });
  const result = await notifyLibraryDownloadSuccess(VorApiRequest.create({ queryRecord: query }));
  logDebug(`[Location][Library][PND]library download done => PND : ret : ${textForm(result)}`);
}
