/*
 * Runs the navigation helpers against a router built for each test and checks what ends up on its
 * stack. The event, FAQ and notice records are decoded once from the local back end's JSON and
 * shared, so the checks can compare the very same objects. A table gives each helper its expected
 * operation, location and extra, and one parameterised test runs every row. A second test takes
 * the extra off the top route and passes it to `routeEventInfo`, which must tell an event from
 * other extras.
 */
import { describe, expect, it } from 'vitest';
import { type VorRouter, VorRouterPage, vorRouterProvider } from '../../core/routes/vorRouter';
import { VorEventRoute } from '../../core/routes/vorRouteTable';
import { VorProviderContainer } from '../../core/state/vorProviderContainer';
import { devBackendJson } from '../zel/testing/devBackendData';
import { VorApiZelEventInfoData, VorApiZelGetEventInfoResponse } from '../zel/vorApiZelGetEventInfo';
import { VorApiZelGetFaqListS3Response } from '../zel/vorApiZelGetFaqListS3';
import { VorApiZelGetNewsListS3Response } from '../zel/vorApiZelGetNewsListS3';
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
  routeEventInfo,
} from './eventNavigation';

/**
 * Decoded while the module loads, so a file that is missing or does not parse stops this whole
 * suite before a test starts.
 */
const answer = VorApiZelGetEventInfoResponse.fromJson(devBackendJson('zel/api/events/view2/GET.json'));
const event = answer.data![0]!;
const faq = VorApiZelGetFaqListS3Response.fromJson(devBackendJson('static/lists/faq/2_1/list.json')).data![0]!
  .list[0]!;
const news = VorApiZelGetNewsListS3Response.fromJson(devBackendJson('static/lists/notice/2_1/list.json'))
  .data![0]!.list[0]!;

/** A router showing the splash page with the event list above it. */
function routerOverEvent(): VorRouter {
  // A new container holds its own router, so entries pushed by one case cannot change the stack
  // depth seen by the next.
  const router = new VorProviderContainer().notifier(vorRouterProvider);
  // The promise is not awaited: the tests read the stack directly after the call, so they rely on
  // a push taking effect synchronously.
  router.push(VorEventRoute.create());
  return router;
}

/**
 * Gives undefined when the top page is no route match or its route has no `$extra`. A row
 * expecting null therefore still proves that the route has the field.
 */
function topExtra(router: VorRouter): unknown {
  const { match } = router.topPage;
  return match.kind === 'route' && '$extra' in match.route ? match.route.$extra : undefined;
}

describe('the navigation calls that carry back-end records', () => {
  // Each row holds the test name, operation, expected location, expected extra and call. The plain
  // library pushes expect a null extra, while their replacing forms carry the event. Query values
  // must arrive encoded: 'AA:BB:CC' shows up in the location as AA%3ABB%3ACC.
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
    // The router starts with two entries, splash and event list. A push makes three; a replace
    // swaps the top one and leaves two.
    expect(router.entries).toHaveLength(operation === 'push' ? 3 : 2);
    expect(router.topPage).toBeInstanceOf(VorRouterPage);
    expect(router.location).toBe(location);
    // `toBe` compares identity, so a route that copied the record would fail even with equal
    // fields.
    expect(topExtra(router)).toBe(extra);
  });

  it('reads the event back from an event route, and none from another record', () => {
    const router = routerOverEvent();
    pushSeatEntry(router, event);
    const { match } = router.topPage;
    // Besides failing on a wrong top page, this check narrows the match type so that `match.route`
    // can be passed on below.
    if (match.kind !== 'route' || !('$extra' in match.route)) throw new Error('no event route on top');
    expect(routeEventInfo(match.route)).toBe(event);
    expect(VorApiZelEventInfoData.is(event)).toBe(true);
    // A FAQ entry is a non-null object too, so `routeEventInfo` has to check the kind of record
    // and not just that an extra is there.
    expect(routeEventInfo({ $extra: faq })).toBeNull();
    expect(routeEventInfo({ $extra: null })).toBeNull();
  });
});
