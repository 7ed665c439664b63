/*
 * Runs the navigation calls that carry an event, FAQ or notice record against a real router and
 * checks the stack, the address and the record that reaches the page. A table gives a name, the
 * kind of move, the address, the extra and the call itself; one shared test body plays a row on a
 * fresh router that is already two pages deep.
 */
import { describe, expect, it } from 'vitest';
import { sampleEvent, sampleFaq, sampleNews } from '../backend/zel/testing/sampleRecords';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import { pushFaqDetails, pushNewsDetails } from './contentNavigation';
import {
  pushEventMap,
  pushLibraryDownload,
  pushLibraryDownloadDone,
  pushLibraryDownloadFailed,
  pushSeatEntry,
  replaceWithLibraryDownload,
  replaceWithLibraryDownloadDone,
  replaceWithLibraryDownloadFailed,
  replaceWithSeatEntry,
} from './eventNavigation';
import { type VorRouter, VorRouterPage, vorRouterProvider } from './vorRouter';
import { VorEventRoute } from './vorRouteTable';

/**
 * Made once and used both as argument and as expected extra: the check is by identity, so an equal
 * copy on the page would fail.
 */
const event = sampleEvent();
const faq = sampleFaq();
const news = sampleNews();

/** A router showing the splash page with the event list above it. */
function routerOverEvent(): VorRouter {
  // A new container for each call, so no stack is carried over from one case to the next.
  const router = new VorProviderContainer().notifier(vorRouterProvider);
  router.push(VorEventRoute.create());
  return router;
}

/**
 * Undefined for an error page or a route without the field, which differs from null: a row that
 * expects null thus also proves that the route has an extra.
 */
function topExtra(router: VorRouter): unknown {
  const { match } = router.topPage;
  return match.kind === 'route' && '$extra' in match.route ? match.route.$extra : undefined;
}

describe('the navigation calls that carry back-end records', () => {
  // The rows with a null extra leave the event out and so test the default of the push calls.
  const cases: [string, 'push' | 'replace', string, unknown, (router: VorRouter) => unknown][] = [
    ['pushEventMap', 'push', '/event/event/map', event, (r) => pushEventMap(r, event)],
    ['pushSeatEntry', 'push', '/event/seat/entry', event, (r) => pushSeatEntry(r, event)],
    ['replaceWithSeatEntry', 'replace', '/event/seat/entry', event, (r) => replaceWithSeatEntry(r, event)],
    ['pushLibraryDownload', 'push', '/event/library/download', null, (r) => pushLibraryDownload(r)],
    [
      'replaceWithLibraryDownload',
      'replace',
      '/event/library/download',
      event,
      (r) => replaceWithLibraryDownload(r, event),
    ],
    [
      'pushLibraryDownloadDone',
      'push',
      '/event/library/download/done?ssid=&mac=',
      null,
      (r) => pushLibraryDownloadDone(r, '', ''),
    ],
    [
      'replaceWithLibraryDownloadDone',
      'replace',
      '/event/library/download/done?ssid=LS-1&mac=AA%3ABB%3ACC',
      event,
      (r) => replaceWithLibraryDownloadDone(r, event, 'LS-1', 'AA:BB:CC'),
    ],
    [
      'pushLibraryDownloadFailed',
      'push',
      '/event/library/download/failed',
      null,
      (r) => pushLibraryDownloadFailed(r),
    ],
    [
      'replaceWithLibraryDownloadFailed',
      'replace',
      '/event/library/download/failed',
      event,
      (r) => replaceWithLibraryDownloadFailed(r, event),
    ],
    ['pushFaqDetails', 'push', '/faq/details', faq, (r) => pushFaqDetails(r, faq)],
    ['pushNewsDetails', 'push', '/news/details', news, (r) => pushNewsDetails(r, news)],
  ];

  it.each(cases)('%s: %s to %s', (_name, operation, location, extra, call) => {
    const router = routerOverEvent();
    call(router);
    // The stack starts with two pages, so a push makes three and a replace stays at two.
    expect(router.entries).toHaveLength(operation === 'push' ? 3 : 2);
    expect(router.topPage).toBeInstanceOf(VorRouterPage);
    expect(router.location).toBe(location);
    expect(topExtra(router)).toBe(extra);
  });
});
