/*
 * Checks the named navigation calls against a real router: what a call does to the stack, which
 * address results and which extra arrives. A table drives one shared test body, which starts from
 * the splash page with the event list above it and tells push, replace and go apart by comparing
 * the stack before and after. A separate test follows one stack down to its last page to check the
 * two ways of closing a page.
 */
import { describe, expect, it } from 'vitest';
import { VorTermsType } from '../backend/enums/vorTermsType';
import { captureLogs } from '../core/log/testing/captureLogs';
import { VorProviderContainer } from '../core/state/vorProviderContainer';
import {
  goMain,
  goToMain,
  goToManagerHome,
  popPage,
  popWithResult,
  pushBleConnect,
  pushBleConnectDone,
  pushBleConnectFailed,
  pushBleConnectReady,
  pushDevFont,
  pushDevView,
  pushDevWidget,
  pushDevWidget2,
  pushEvent,
  pushFaq,
  pushFirmwareUpdate,
  pushFirmwareUpdateDone,
  pushFirmwareUpdateFailed,
  pushFirmwareUpdateReady,
  pushLicenseOpenSource,
  pushMain,
  pushMyCode,
  pushMyMenu,
  pushNews,
  pushPermissionGuide,
  pushSelfPlayground,
  pushSettingArtistPhoto,
  pushSettingLanguage,
  pushSplash,
  pushTerms,
  pushTermsDetails,
  pushTicketBook,
  replaceWithBleConnect,
  replaceWithBleConnectDone,
  replaceWithBleConnectFailed,
  replaceWithBleConnectReady,
  replaceWithFirmwareUpdate,
  replaceWithFirmwareUpdateDone,
  replaceWithFirmwareUpdateFailed,
  replaceWithFirmwareUpdateReady,
  replaceWithSelfPlayground,
  replaceWithVideoWmoPlayer,
} from './navigationCalls';
import { VorBleLanding } from './vorBleLanding';
import { type VorRouter, vorRouterProvider } from './vorRouter';
import { VorEventRoute } from './vorRouteTable';

/** A router showing the splash page with the event list above it. */
function routerOverEvent(): VorRouter {
  const router = new VorProviderContainer().notifier(vorRouterProvider);
  // The returned promise is left alone: it settles only when the event page is popped, so waiting
  // for it here would hang.
  router.push(VorEventRoute.create());
  return router;
}

type Operation = 'push' | 'replace' | 'go';

/** What a call did to the stack of `routerOverEvent`. */
function operationOf(router: VorRouter, eventKey: string): Operation {
  // Only a push makes the two starting pages three.
  if (router.entries.length === 3) return 'push';
  // A replace keeps the key of the page it takes over, while a go brings a page with a new key. A
  // replace that changed the key would therefore be reported as "go" and fail its row.
  return router.topPage.key === eventKey ? 'replace' : 'go';
}

/**
 * One shared object, compared by identity below, so the calls must hand on the very value they
 * were given.
 */
const extra = { handedOn: true };

describe('the named navigation calls', () => {
  // Three landings other than the default `pop`. A row that passes one expects it in the query, as
  // in "?landing=self-mode"; a row that passes none expects a bare address.
  const { seatEntry, libraryDownload, selfMode } = VorBleLanding;
  // Columns: test name, expected move, expected address, expected extra, call. A function listed
  // by itself is called with the router alone, so its row also tests the defaults of its other
  // parameters; the arrow functions supply further arguments.
  const cases: [string, Operation, string, unknown, (router: VorRouter) => unknown][] = [
    ['pushSplash', 'push', '/', null, pushSplash],
    [
      'pushPermissionGuide',
      'push',
      '/permission/guide?show-title-bar=false',
      null,
      (r) => pushPermissionGuide(r, false),
    ],
    ['goToMain', 'go', '/main?is-app-start=true', null, (r) => goToMain(r, true)],
    ['goMain', 'go', '/main', null, goMain],
    ['pushMain', 'push', '/main', null, pushMain],
    ['goToManagerHome', 'go', '/main/manager', null, goToManagerHome],
    ['pushDevFont', 'push', '/dev/font', null, pushDevFont],
    ['pushDevWidget', 'push', '/dev/widget', null, pushDevWidget],
    ['pushDevWidget2', 'push', '/dev/widget2', null, pushDevWidget2],
    ['pushDevView', 'push', '/dev/view', null, pushDevView],
    [
      'pushBleConnectReady',
      'push',
      '/ble/connect/ready?landing=seat-entry',
      extra,
      (r) => pushBleConnectReady(r, seatEntry, extra),
    ],
    ['pushBleConnect', 'push', '/ble/connect', null, pushBleConnect],
    ['pushBleConnectDone', 'push', '/ble/connect/done', null, pushBleConnectDone],
    ['pushBleConnectFailed', 'push', '/ble/connect/failed', null, pushBleConnectFailed],
    [
      'replaceWithBleConnectReady',
      'replace',
      '/ble/connect/ready?landing=library-download',
      extra,
      (r) => replaceWithBleConnectReady(r, libraryDownload, extra),
    ],
    [
      'replaceWithBleConnect',
      'replace',
      '/ble/connect?landing=self-mode',
      null,
      (r) => replaceWithBleConnect(r, selfMode, null),
    ],
    [
      'replaceWithBleConnectDone',
      'replace',
      '/ble/connect/done?landing=seat-entry',
      extra,
      (r) => replaceWithBleConnectDone(r, seatEntry, extra),
    ],
    [
      'replaceWithBleConnectFailed',
      'replace',
      '/ble/connect/failed?landing=seat-entry',
      extra,
      (r) => replaceWithBleConnectFailed(r, seatEntry, extra),
    ],
    ['pushFirmwareUpdateReady', 'push', '/firmware/update/ready', null, pushFirmwareUpdateReady],
    ['pushFirmwareUpdate', 'push', '/firmware/update', null, pushFirmwareUpdate],
    ['pushFirmwareUpdateDone', 'push', '/firmware/update/done', null, pushFirmwareUpdateDone],
    ['pushFirmwareUpdateFailed', 'push', '/firmware/update/failed', null, pushFirmwareUpdateFailed],
    [
      'replaceWithFirmwareUpdateReady',
      'replace',
      '/firmware/update/ready?landing=seat-entry',
      extra,
      (r) => replaceWithFirmwareUpdateReady(r, seatEntry, extra),
    ],
    [
      'replaceWithFirmwareUpdate',
      'replace',
      '/firmware/update?landing=seat-entry',
      extra,
      (r) => replaceWithFirmwareUpdate(r, seatEntry, extra),
    ],
    [
      'replaceWithFirmwareUpdateDone',
      'replace',
      '/firmware/update/done?landing=seat-entry',
      extra,
      (r) => replaceWithFirmwareUpdateDone(r, seatEntry, extra),
    ],
    [
      'replaceWithFirmwareUpdateFailed',
      'replace',
      '/firmware/update/failed?landing=seat-entry',
      extra,
      (r) => replaceWithFirmwareUpdateFailed(r, seatEntry, extra),
    ],
    ['pushEvent', 'push', '/event', null, pushEvent],
    ['pushTicketBook', 'push', '/event/event/ticketbook', null, pushTicketBook],
    ['pushSelfPlayground', 'push', '/self', null, pushSelfPlayground],
    ['replaceWithSelfPlayground', 'replace', '/self', null, replaceWithSelfPlayground],
    ['replaceWithVideoWmoPlayer', 'replace', '/dday/player/video', null, replaceWithVideoWmoPlayer],
    ['pushMyMenu', 'push', '/mymenu', null, pushMyMenu],
    ['pushSettingArtistPhoto', 'push', '/mymenu/setting/artist/photo', null, pushSettingArtistPhoto],
    ['pushSettingLanguage', 'push', '/mymenu/setting/language', null, pushSettingLanguage],
    ['pushMyCode', 'push', '/mymenu/mycode', null, pushMyCode],
    ['pushLicenseOpenSource', 'push', '/license/open/source', null, pushLicenseOpenSource],
    ['pushNews', 'push', '/news', null, pushNews],
    ['pushFaq', 'push', '/faq', null, pushFaq],
    ['pushTerms', 'push', '/terms', null, pushTerms],
    [
      'pushTermsDetails',
      'push',
      '/terms/details?type=privacy',
      null,
      (r) => pushTermsDetails(r, VorTermsType.privacy),
    ],
  ];

  // The title uses the first three columns, for example "pushFaq: push to /faq".
  it.each(cases)('%s: %s to %s', (_name, operation, location, expectedExtra, call) => {
    const router = routerOverEvent();
    // Read before the call, since afterwards the top page may be another one.
    const eventKey = router.topPage.key;
    // Not awaited: a push answers only when its page is popped. The checks below thus also require
    // the router to change its stack before the call returns.
    call(router);
    expect(operationOf(router, eventKey)).toBe(operation);
    expect(router.location).toBe(location);
    const { match } = router.topPage;
    // An address whose values cannot be read would show an error page under the same location, so
    // the location alone does not prove that the route was decoded.
    expect(match.kind).toBe('route');
    // Only route types that keep an extra have the field; for the others the null in the row is
    // not compared with anything.
    if (match.kind === 'route' && '$extra' in match.route) expect(match.route.$extra).toBe(expectedExtra);
  });
});

describe('leaving a page', () => {
  it('closes the top page with the result, or logs when there is nothing to close', async () => {
    // Must come before the router is made, because its start message is among the expected logs.
    const logs = captureLogs();
    const router = routerOverEvent();
    // The stack is now "/", "/event", "/faq". The promise is kept so that the result can be
    // checked after the pop.
    const faq = pushFaq(router);
    popWithResult(router, 'done');
    // The value given to the pop comes out of the promise that the push returned.
    await expect(faq).resolves.toBe('done');
    // Removes the event page and leaves "/" alone, so the next two calls have nothing to close.
    popPage(router);
    expect(router.location).toBe('/');
    popWithResult(router);
    popPage(router);
    expect(router.location).toBe('/');
    // Two calls found nothing to close but only one line was logged: `popWithResult` reports it,
    // `popPage` stays silent.
    expect(logs.messages()).toEqual(['Router initialized!', "Cant't back...,"]);
  });
});
