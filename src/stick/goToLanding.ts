import { VorApiZelEventInfoData } from '../backend/zel/vorApiZelGetEventInfo';
import { replaceWithLibraryDownload, replaceWithSeatEntry } from '../routes/eventNavigation';
import { popPage, replaceWithSelfPlayground, replaceWithVideoWmoPlayer } from '../routes/navigationCalls';
import { VorBleLanding } from '../routes/vorBleLanding';
import type { VorRouter } from '../routes/vorRouter';

/** The flow's extra as the event that its seat pages take; anything else is not theirs to have. */
function eventOf(extra: unknown): VorApiZelEventInfoData | null {
  return VorApiZelEventInfoData.is(extra) ? extra : null;
}

/**
 * Continues where the caller of the connect flow wanted to go, in place of the flow's page: the seat
 * pages with the flow's event, self mode, the D-day video player (for either D-day landing), or back
 * to the page that started the flow.
 */
export function goToLanding(router: VorRouter, landing: VorBleLanding, extra: unknown): void {
  switch (landing) {
    case VorBleLanding.seatEntry:
      void replaceWithSeatEntry(router, eventOf(extra));
      return;
    case VorBleLanding.libraryDownload:
      void replaceWithLibraryDownload(router, eventOf(extra));
      return;
    case VorBleLanding.selfMode:
      void replaceWithSelfPlayground(router);
      return;
    case VorBleLanding.ddayImagePlayer:
    case VorBleLanding.ddayVideoPlayer:
      void replaceWithVideoWmoPlayer(router);
      return;
    default:
      popPage(router);
  }
}
