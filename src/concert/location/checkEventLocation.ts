import { VorApiZelEventInfoData } from '../../backend/zel/vorApiZelGetEventInfo';
import type { VorLocationCheck } from '../../core/appState/vorLocationCheckProvider';
import { vorPlatformProvider } from '../../core/appState/vorPlatformProvider';
import { VorStatisticsType } from '../../core/appState/vorStatisticsType';
import { VorDateTime } from '../../core/dates/vorDateTime';
import { logDebug } from '../../core/log/logDebug';
import { logError } from '../../core/log/logError';
import { textForm } from '../../core/log/textForm';
import { currentPosition } from './currentPosition';
import { fetchEventsForLocation } from './fetchEventsForLocation';
import { isEventToday } from './isEventToday';
import { isNearEventPlace } from './isNearEventPlace';
import { notifyLibraryDownloadDone, sendAppLaunched, sendSeatPairing } from './locationReports';

/**
 * Reads the phone's position and reports it: at launch, the app-launched statistics for the first
 * event held today; after a seat pairing, the library report and the pairing statistics for the event.
 * A check that finds no event stops before it keeps a position.
 */
export const checkEventLocation: VorLocationCheck = async (action, given, ref) => {
  logDebug('[Location]check where...');
  const platform = ref.read(vorPlatformProvider);
  const position = await currentPosition(platform.geolocation, platform.permissions);
  const events = given?.filter(VorApiZelEventInfoData.is);
  if (action === VorStatisticsType.launch) {
    const list = events ?? (await fetchEventsForLocation(ref));
    if (list.length === 0) {
      logError('[Location]Event is empty!');
      return null;
    }
    const now = VorDateTime.now();
    const event = list.find((candidate) => isEventToday(candidate, now));
    if (event === undefined) {
      logError('[Location]No event within 24 hours!');
      return null;
    }
    sendAppLaunched(ref, event, isNearEventPlace(event, position)).catch((error: unknown) => {
      logError(`[Location]Send App launched failed: ${textForm(error)}`);
    });
  } else {
    const event = events?.[0];
    if (event === undefined) {
      logError('[Location]Event is empty!');
      return null;
    }
    const near = isNearEventPlace(event, position);
    await notifyLibraryDownloadDone(ref, event);
    await sendSeatPairing(ref, event, near);
  }
  return { position };
};
