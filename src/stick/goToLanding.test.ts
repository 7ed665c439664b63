/*
 * Checks where each landing leads when the connect flow is done. Every row builds the stack a
 * caller would have, the event page with the flow's page on top, calls `goToLanding` and compares
 * the stack that is left. Rows with two pages also check that the flow's page was replaced in
 * place and what extra its successor holds.
 */
import { describe, expect, it } from 'vitest';
import { sampleEvent } from '../backend/zel/testing/sampleRecords';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import { pushBleConnectReady } from '../routes/navigationCalls';
import { VorBleLanding } from '../routes/vorBleLanding';
import { vorRouterProvider } from '../routes/vorRouter';
import { VorEventRoute } from '../routes/vorRouteTable';
import { goToLanding } from './goToLanding';

const event = sampleEvent();
/**
 * An extra that is not an event; the seat pages must get null in its stead.
 */
const dday = VorEventRoute.create();

describe('goToLanding', () => {
  it.each([
    { landing: VorBleLanding.seatEntry, extra: event, pages: ['/event', '/event/seat/entry'], handed: event },
    {
      landing: VorBleLanding.libraryDownload,
      extra: event,
      pages: ['/event', '/event/library/download'],
      handed: event,
    },
    { landing: VorBleLanding.seatEntry, extra: dday, pages: ['/event', '/event/seat/entry'], handed: null },
    { landing: VorBleLanding.selfMode, extra: null, pages: ['/event', '/self'], handed: null },
    {
      landing: VorBleLanding.ddayImagePlayer,
      extra: dday,
      pages: ['/event', '/dday/player/video'],
      handed: null,
    },
    {
      landing: VorBleLanding.ddayVideoPlayer,
      extra: dday,
      pages: ['/event', '/dday/player/video'],
      handed: null,
    },
    { landing: VorBleLanding.pop, extra: null, pages: ['/event'], handed: null },
    { landing: VorBleLanding.checkOriginalStick, extra: null, pages: ['/event'], handed: null },
  ])(
    '$landing with $extra: the flow page becomes the last of $pages',
    ({ landing, extra, pages, handed }) => {
      const router = new VorProviderContainer().notifier(vorRouterProvider);
      router.go(VorEventRoute.create());
      void pushBleConnectReady(router, landing, extra);
      // Read before landing, while the flow's page is still on top.
      const flowKey = router.topPage.key;
      goToLanding(router, landing, extra);
      // An entry that is not a page shows up by its kind, so a leftover one fails the comparison.
      expect(router.entries.map((entry) => (entry.kind === 'page' ? entry.location : entry.kind))).toEqual(
        pages,
      );
      if (pages.length === 2) {
        // The same key means a replacement, not a pop followed by a push.
        expect(router.topPage.key).toBe(flowKey);
        const { match } = router.topPage;
        // Routes without an `$extra` field count as null.
        expect(match.kind === 'route' && '$extra' in match.route ? match.route.$extra : null).toEqual(handed);
      }
    },
  );
});
