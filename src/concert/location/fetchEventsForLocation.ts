/*
 * Supplies the launch check with events when its caller gave none; the order matters there,
 * because the first event held today is the one reported.
 */
import { VorApiRequest } from '../../backend/api/vorApiRequest';
import { getEventInfo } from '../../backend/api/zelEndpoints';
import {
  type VorApiZelEventInfoData,
  VorApiZelGetEventInfoRequest,
} from '../../backend/zel/vorApiZelGetEventInfo';
import { vorAppProvider } from '../../core/appState/vorAppProvider';
import { logDebug } from '../../core/log/logDebug';
import type { VorProviderRef } from '../../core/state/vorProviderRef';
import { compareEventStart } from '../event/eventDates';

/** The edition's events of the coming 30 days in start order; none when the request fails. */
export async function fetchEventsForLocation(ref: VorProviderRef): Promise<VorApiZelEventInfoData[]> {
  logDebug('[Location]get events...');
  const { artist } = ref.read(vorAppProvider);
  const query = VorApiZelGetEventInfoRequest.create({ id: artist.company.wire, day: 30, aid: artist });
  const result = await getEventInfo(VorApiRequest.create({ queryRecord: query }));
  // A result without data becomes an empty list, which the launch check stops on. Sorting works in
  // place, so it is done on a copy.
  return [...(result.data?.data ?? [])].sort(compareEventStart);
}
